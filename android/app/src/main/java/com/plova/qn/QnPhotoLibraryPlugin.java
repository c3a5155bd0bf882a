package com.plova.qn;

import android.Manifest;
import android.content.ContentResolver;
import android.content.ContentUris;
import android.content.ContentValues;
import android.content.Intent;
import android.database.Cursor;
import android.graphics.Bitmap;
import android.net.Uri;
import android.os.Build;
import android.provider.MediaStore;
import android.provider.Settings;
import android.util.Base64;
import android.util.Size;
import com.getcapacitor.JSArray;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.getcapacitor.annotation.Permission;
import java.io.ByteArrayOutputStream;
import java.io.InputStream;
import java.io.OutputStream;
import java.util.LinkedHashMap;
import java.util.Map;

/**
 * The app's photo library over the system's media store: albums (buckets) with counts, pages of
 * images newest first, thumbnails, the exact bytes of an image, keeping a camera photo byte for
 * byte, and the app's page in the system settings. Bytes travel base64-encoded and untouched.
 */
@CapacitorPlugin(
    name = "QnPhotoLibrary",
    permissions = {
        @Permission(alias = "photos", strings = { Manifest.permission.READ_MEDIA_IMAGES }),
        @Permission(alias = "storage", strings = { Manifest.permission.READ_EXTERNAL_STORAGE })
    }
)
public class QnPhotoLibraryPlugin extends Plugin {

    /** The id of the all-images album. */
    private static final String ALL_ALBUM = "__all__";
    private static final Uri IMAGES = MediaStore.Images.Media.EXTERNAL_CONTENT_URI;

    @PluginMethod
    public void listAlbums(PluginCall call) {
        String[] projection = { MediaStore.Images.Media.BUCKET_ID, MediaStore.Images.Media.BUCKET_DISPLAY_NAME };
        Map<String, String> names = new LinkedHashMap<>();
        Map<String, Integer> counts = new LinkedHashMap<>();
        int total = 0;
        try (Cursor cursor = resolver().query(IMAGES, projection, null, null, MediaStore.Images.Media.DATE_ADDED + " DESC")) {
            if (cursor != null) {
                int idColumn = cursor.getColumnIndexOrThrow(MediaStore.Images.Media.BUCKET_ID);
                int nameColumn = cursor.getColumnIndexOrThrow(MediaStore.Images.Media.BUCKET_DISPLAY_NAME);
                while (cursor.moveToNext()) {
                    String id = cursor.getString(idColumn);
                    if (id == null) id = "";
                    String name = cursor.getString(nameColumn);
                    names.put(id, name == null ? "" : name);
                    Integer count = counts.get(id);
                    counts.put(id, count == null ? 1 : count + 1);
                    total++;
                }
            }
        } catch (Exception e) {
            call.reject("listing albums failed: " + e.getMessage(), e);
            return;
        }
        JSArray albums = new JSArray();
        if (total > 0) albums.put(album(ALL_ALBUM, "Recent", total));
        for (Map.Entry<String, Integer> entry : counts.entrySet()) {
            albums.put(album(entry.getKey(), names.get(entry.getKey()), entry.getValue()));
        }
        JSObject result = new JSObject();
        result.put("albums", albums);
        call.resolve(result);
    }

    @PluginMethod
    public void listImages(PluginCall call) {
        String albumId = call.getString("albumId", ALL_ALBUM);
        int page = call.getInt("page", 0);
        int size = call.getInt("size", 100);
        if (page < 0 || size <= 0) {
            call.reject("bad page");
            return;
        }
        String[] projection = {
            MediaStore.Images.Media._ID,
            MediaStore.Images.Media.DISPLAY_NAME,
            MediaStore.Images.Media.MIME_TYPE,
            MediaStore.Images.Media.DATE_ADDED
        };
        boolean all = ALL_ALBUM.equals(albumId);
        String selection = all ? null : MediaStore.Images.Media.BUCKET_ID + " = ?";
        String[] args = all ? null : new String[] { albumId };
        JSArray images = new JSArray();
        try (Cursor cursor = resolver().query(IMAGES, projection, selection, args, MediaStore.Images.Media.DATE_ADDED + " DESC")) {
            if (cursor != null && cursor.moveToPosition(page * size)) {
                do {
                    images.put(image(cursor));
                } while (images.length() < size && cursor.moveToNext());
            }
        } catch (Exception e) {
            call.reject("listing images failed: " + e.getMessage(), e);
            return;
        }
        JSObject result = new JSObject();
        result.put("images", images);
        call.resolve(result);
    }

    @PluginMethod
    public void thumbnail(PluginCall call) {
        Uri uri = imageUri(call);
        if (uri == null) return;
        int size = call.getInt("size", 200);
        try {
            Bitmap bitmap;
            if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.Q) {
                bitmap = resolver().loadThumbnail(uri, new Size(size, size), null);
            } else {
                bitmap = MediaStore.Images.Thumbnails.getThumbnail(
                    resolver(), ContentUris.parseId(uri), MediaStore.Images.Thumbnails.MINI_KIND, null);
            }
            if (bitmap == null) {
                call.reject("no thumbnail");
                return;
            }
            // Only the thumbnail is re-encoded; the image's own bytes are never touched.
            ByteArrayOutputStream out = new ByteArrayOutputStream();
            bitmap.compress(Bitmap.CompressFormat.JPEG, 85, out);
            JSObject result = new JSObject();
            result.put("dataUrl", "data:image/jpeg;base64," + Base64.encodeToString(out.toByteArray(), Base64.NO_WRAP));
            call.resolve(result);
        } catch (Exception e) {
            call.reject("thumbnail failed: " + e.getMessage(), e);
        }
    }

    @PluginMethod
    public void readBytes(PluginCall call) {
        Uri uri = imageUri(call);
        if (uri == null) return;
        String[] projection = { MediaStore.Images.Media.DISPLAY_NAME, MediaStore.Images.Media.MIME_TYPE };
        String name = "image";
        String mimeType = "application/octet-stream";
        try (Cursor cursor = resolver().query(uri, projection, null, null, null)) {
            if (cursor == null || !cursor.moveToFirst()) {
                call.reject("image not found");
                return;
            }
            name = nonNull(cursor.getString(0), name);
            mimeType = nonNull(cursor.getString(1), mimeType);
        } catch (Exception e) {
            call.reject("image not found: " + e.getMessage(), e);
            return;
        }
        try (InputStream in = resolver().openInputStream(uri)) {
            if (in == null) {
                call.reject("image not readable");
                return;
            }
            ByteArrayOutputStream out = new ByteArrayOutputStream();
            byte[] buffer = new byte[64 * 1024];
            int read;
            while ((read = in.read(buffer)) != -1) out.write(buffer, 0, read);
            JSObject result = new JSObject();
            result.put("data", Base64.encodeToString(out.toByteArray(), Base64.NO_WRAP));
            result.put("name", name);
            result.put("mimeType", mimeType);
            call.resolve(result);
        } catch (Exception e) {
            call.reject("reading the image failed: " + e.getMessage(), e);
        }
    }

    @PluginMethod
    public void saveImage(PluginCall call) {
        String data = call.getString("data");
        String name = call.getString("name", "IMG_" + System.currentTimeMillis() + ".jpg");
        String mimeType = call.getString("mimeType", "image/jpeg");
        if (data == null) {
            call.reject("no image data");
            return;
        }
        byte[] bytes;
        try {
            bytes = Base64.decode(data, Base64.DEFAULT);
        } catch (IllegalArgumentException e) {
            call.reject("image data is not base64", e);
            return;
        }
        ContentValues values = new ContentValues();
        values.put(MediaStore.Images.Media.DISPLAY_NAME, name);
        values.put(MediaStore.Images.Media.MIME_TYPE, mimeType);
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.Q) {
            values.put(MediaStore.Images.Media.RELATIVE_PATH, "DCIM/Camera");
            values.put(MediaStore.Images.Media.IS_PENDING, 1);
        }
        Uri uri = null;
        try {
            uri = resolver().insert(IMAGES, values);
            if (uri == null) throw new IllegalStateException("the media store refused the image");
            try (OutputStream out = resolver().openOutputStream(uri)) {
                if (out == null) throw new IllegalStateException("the media store gave no stream");
                out.write(bytes);
            }
            if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.Q) {
                ContentValues done = new ContentValues();
                done.put(MediaStore.Images.Media.IS_PENDING, 0);
                resolver().update(uri, done, null, null);
            }
            String[] projection = {
                MediaStore.Images.Media._ID,
                MediaStore.Images.Media.DISPLAY_NAME,
                MediaStore.Images.Media.MIME_TYPE,
                MediaStore.Images.Media.DATE_ADDED
            };
            try (Cursor cursor = resolver().query(uri, projection, null, null, null)) {
                if (cursor == null || !cursor.moveToFirst()) throw new IllegalStateException("the kept image is missing");
                call.resolve(image(cursor));
            }
        } catch (Exception e) {
            if (uri != null) resolver().delete(uri, null, null);
            call.reject("keeping the photo failed: " + e.getMessage(), e);
        }
    }

    @PluginMethod
    public void openAppSettings(PluginCall call) {
        Intent intent = new Intent(Settings.ACTION_APPLICATION_DETAILS_SETTINGS);
        intent.setData(Uri.fromParts("package", getContext().getPackageName(), null));
        intent.addFlags(Intent.FLAG_ACTIVITY_NEW_TASK);
        try {
            getContext().startActivity(intent);
            call.resolve();
        } catch (Exception e) {
            call.reject("no settings page: " + e.getMessage(), e);
        }
    }

    private ContentResolver resolver() {
        return getContext().getContentResolver();
    }

    /** The image's content URI from the call's "id", or null (the call rejected) when it is not a number. */
    private Uri imageUri(PluginCall call) {
        String id = call.getString("id");
        try {
            return ContentUris.withAppendedId(IMAGES, Long.parseLong(id == null ? "" : id));
        } catch (NumberFormatException e) {
            call.reject("bad image id");
            return null;
        }
    }

    private static JSObject album(String id, String name, int count) {
        JSObject album = new JSObject();
        album.put("id", id);
        album.put("name", name == null ? "" : name);
        album.put("count", count);
        return album;
    }

    private static JSObject image(Cursor cursor) {
        JSObject image = new JSObject();
        image.put("id", Long.toString(cursor.getLong(cursor.getColumnIndexOrThrow(MediaStore.Images.Media._ID))));
        image.put("name", nonNull(cursor.getString(cursor.getColumnIndexOrThrow(MediaStore.Images.Media.DISPLAY_NAME)), "image"));
        image.put("mimeType", nonNull(cursor.getString(cursor.getColumnIndexOrThrow(MediaStore.Images.Media.MIME_TYPE)), "image/jpeg"));
        image.put("dateAdded", cursor.getLong(cursor.getColumnIndexOrThrow(MediaStore.Images.Media.DATE_ADDED)));
        return image;
    }

    private static String nonNull(String value, String fallback) {
        return value == null ? fallback : value;
    }
}
