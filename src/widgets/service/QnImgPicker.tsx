/*
 * Draws the picker from the shared `QnImgPickerService` and keeps almost no state of its own: the
 * components are mostly observers that read the service's images, selection and flags, and their
 * buttons call back into it. Opening the page starts `init`; the grid then reports its scroll
 * position, which lets the service load further pages. Both ways of finishing, the done button and
 * the camera tile, hand `onSelected` and `close` to the service, which calls them in that order.
 * Thumbnails serve the tiles and the bar, while the full file is fetched only for the preview.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { find } from "../../data/service/serviceRegistry";
import type { PhotoAsset } from "../../platform/photoLibrary";
import { AppNavigator } from "../base/AppNavigator";
import { goBack } from "../base/backGesture";
import { useAppRoute } from "../base/routeContext";
import { QnIcon } from "../component/QnIcon";
import { pickerTitle } from "./albumNames";
import styles from "./imgPicker.module.css";
import { QnAlbumSheet } from "./QnAlbumSheet";
import { QnImagePreviewPage } from "./QnImagePreviewPage";
import { QnImgPickerService } from "./QnImgPickerService";
import { useThumbnail } from "./useThumbnail";

const BLUE = "#2196F3";

export interface QnImgPickerProps {
  /** Called with the chosen file(s), before the page closes. */
  onSelected: (files: File[]) => void;
}

/** The page through which the user chooses the one picture of their account. */
export const QnImgPicker = observer(function QnImgPicker({ onSelected }: QnImgPickerProps) {
  // The lazy initializer looks the service up once per mount. The service outlives the page, so a
  // selection left unfinished is still there at the next opening.
  const [service] = useState(() => find(QnImgPickerService));
  const route = useAppRoute();
  // Passed to the service instead of being called here, because the page must stay open when a
  // chosen image turns out to be missing or an error occurs.
  const close = () => route?.close();

  useEffect(() => {
    // A no-op once the albums are loaded, unless a kept photo changed the library.
    void service.init();
  }, [service]);

  // Only colours the done button and guards its click; the button is disabled by `isWorking`
  // alone, so with nothing selected it looks grey and a click does nothing.
  const hasSelection = service.selectedImages.length > 0;
  return (
    <div className={styles.page} data-testid="img-picker">
      <header className={styles.bar}>
        <button type="button" className={styles.iconButton} aria-label="关闭" onClick={goBack}>
          <QnIcon name="close" color="#000" />
        </button>
        <button
          type="button"
          className={styles.titleButton}
          onClick={() => void AppNavigator.pushSheet(<QnAlbumSheet service={service} />, { name: "album-sheet" })}
        >
          <span className={styles.titleText}>{pickerTitle(service.isAlbumLoaded, service.currentAlbum)}</span>
          <QnIcon name="arrowDropDown" color="#000" />
        </button>
        <button
          type="button"
          className={styles.doneButton}
          style={{ color: hasSelection ? BLUE : "#9e9e9e" }}
          disabled={service.isWorking}
          onClick={() => {
            if (hasSelection) void service.completeSelection(onSelected, close);
          }}
        >
          完成
        </button>
      </header>
      <div className={styles.body}>
        {service.images.length === 0 && !service.isLoading ? (
          <EmptyAlbum service={service} />
        ) : (
          <ImageGrid service={service} onSelected={onSelected} close={close} />
        )}
        <PreviewBar service={service} />
        {service.isWorking && (
          <div className={styles.busy} role="progressbar" aria-label="处理中">
            <div className={styles.spinner} />
          </div>
        )}
      </div>
    </div>
  );
});

/** Pushes the picker page; `onSelected` gets the chosen file(s) before the page closes. */
export function openImgPicker(onSelected: (files: File[]) => void): Promise<unknown> {
  // The files arrive through `onSelected`, not through the returned promise. Only
  // `completeSelection` and `takePhoto` call it, so backing out does not by itself report
  // anything.
  return AppNavigator.push(<QnImgPicker onSelected={onSelected} />, { name: "img-picker" });
}

/**
 * Shown when there are no images and no first page is loading. Once a reload starts loading an
 * album, `isLoading` turns true and the page puts the grid in its place.
 */
const EmptyAlbum = observer(function EmptyAlbum({ service }: { service: QnImgPickerService }) {
  const [isReloading, setReloading] = useState(false);
  return (
    <div className={styles.empty}>
      <QnIcon name="photoLibrary" size={64} color="#bdbdbd" />
      <span>相册中没有图片</span>
      <button
        type="button"
        className={styles.raised}
        disabled={isReloading}
        onClick={() => {
          setReloading(true);
          // `reload` reports its own failures with a toast, so this only has to enable the button
          // again, whether it succeeded or not.
          void service.reload().finally(() => setReloading(false));
        }}
      >
        重新加载
      </button>
    </div>
  );
});

/**
 * Holds the camera tile followed by the loaded images, and feeds the service's scroll controller.
 * The spinner tile is only for a first page with nothing to show yet; loading a further page adds
 * no sign to the grid.
 */
const ImageGrid = observer(function ImageGrid({
  service,
  onSelected,
  close,
}: {
  service: QnImgPickerService;
  onSelected: (files: File[]) => void;
  close: () => void;
}) {
  const grid = useRef<HTMLDivElement>(null);
  const count = service.images.length;
  // Runs after mounting and whenever the number of images changes. If 100 images still leave the
  // end within reach, measuring again lets the service fetch the next page without a scroll; an
  // empty page ends this, as the count stays the same.
  useEffect(() => {
    // New rows change the extent; a grid that does not fill the screen is already at its end.
    if (grid.current) service.scrollController.updateFrom(grid.current);
  }, [service, count]);
  return (
    <div
      ref={grid}
      className={styles.grid}
      data-testid="picker-grid"
      onScroll={(event) => service.scrollController.updateFrom(event.currentTarget)}
    >
      <button
        type="button"
        className={`${styles.tile} ${styles.cameraTile}`}
        style={{ background: "#eeeeee" }}
        aria-label="拍照"
        disabled={service.isWorking}
        onClick={() => void service.takePhoto(onSelected, close)}
      >
        <QnIcon name="camera" size={32} color="#757575" />
      </button>
      {service.images.map((asset) => (
        <ImageTile key={asset.id} service={service} asset={asset} />
      ))}
      {service.isLoading && service.images.length === 0 && (
        <div
          className={styles.tile}
          style={{ background: "transparent", display: "flex", alignItems: "center", justifyContent: "center" }}
        >
          <div className={styles.spinner} role="progressbar" aria-label="加载中" />
        </div>
      )}
    </div>
  );
});

/**
 * Reads the selection itself while rendering, so its badge also follows changes made elsewhere,
 * such as a removal in the preview bar. A click on a second image while one is selected does not
 * replace the first; the service shows a toast instead.
 */
const ImageTile = observer(function ImageTile({ service, asset }: { service: QnImgPickerService; asset: PhotoAsset }) {
  const url = useThumbnail(service.library, asset, 200);
  // 1-based, so 0 means not selected and the checks below use `place > 0`.
  const place = service.selectionIndex(asset);
  return (
    <button
      type="button"
      className={styles.tile}
      data-testid="picker-tile"
      data-name={asset.name}
      aria-pressed={place > 0}
      onClick={() => void service.toggleImageSelection(asset)}
    >
      {url && <img className={styles.thumb} src={url} alt="" loading="lazy" />}
      {place > 0 && (
        <>
          <span className={styles.selectedLayer} />
          <span className={styles.badge}>{place}</span>
        </>
      )}
    </button>
  );
});

const PreviewBar = observer(function PreviewBar({ service }: { service: QnImgPickerService }) {
  if (service.selectedImages.length === 0) return null;
  return (
    <div className={styles.previewBar} data-testid="preview-bar">
      {service.selectedImages.map((asset, i) => (
        <PreviewItem key={asset.id} service={service} asset={asset} place={i + 1} />
      ))}
    </div>
  );
});

/**
 * Needs no observer, since its place and asset come as props from the bar. Its remove button uses
 * `deselect`, which does not fetch the file, so an image gone from the library can still be taken
 * out.
 */
function PreviewItem({ service, asset, place }: { service: QnImgPickerService; asset: PhotoAsset; place: number }) {
  const url = useThumbnail(service.library, asset, 200);
  const open = async () => {
    // Fetched at the click, not on render; null means the library no longer has the image, and
    // then no preview opens.
    const file = await service.library.file(asset);
    if (file) await AppNavigator.push(<QnImagePreviewPage file={file} />, { name: "image-preview" });
  };
  return (
    <div className={styles.previewItem}>
      <button type="button" className={styles.previewThumb} aria-label="预览" onClick={() => void open()}>
        {url && <img className={styles.thumb} src={url} alt="" />}
      </button>
      <span className={styles.previewBadge}>{place}</span>
      <button type="button" className={styles.removeButton} aria-label="移除" onClick={() => service.deselect(asset)}>
        <QnIcon name="close" size={14} color="#fff" />
      </button>
    </div>
  );
}
