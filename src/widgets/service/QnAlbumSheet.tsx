/*
 * Lists the service's albums as rows, each with a cover, a name and a count. A row fetches its own
 * cover in two steps: it asks the library for the album's first asset, then passes that to the
 * thumbnail hook, showing an icon while there is no thumbnail. A tap goes back up to the sheet,
 * which starts the album load and closes the route.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import type { PhotoAlbum, PhotoAsset } from "../../platform/photoLibrary";
import { createLogger } from "../../utils/log/log";
import { useAppRoute } from "../base/routeContext";
import { QnIcon } from "../component/QnIcon";
import { albumDisplayName } from "./albumNames";
import styles from "./imgPicker.module.css";
import type { QnImgPickerService } from "./QnImgPickerService";
import { useThumbnail } from "./useThumbnail";

const log = createLogger("QnAlbumSheet");

/** The bottom sheet "选择相册": one row per album; a tap loads that album and closes the sheet. */
export const QnAlbumSheet = observer(function QnAlbumSheet({ service }: { service: QnImgPickerService }) {
  const route = useAppRoute();
  return (
    <div className={styles.sheet} data-testid="album-sheet">
      <div className={styles.sheetTitle}>选择相册</div>
      <div className={styles.albumList}>
        {service.albums.map((album) => (
          <AlbumRow
            key={album.id}
            service={service}
            album={album}
            onPick={() => {
              // The load is started but not awaited, so the sheet closes at once instead of
              // staying open until the photos arrive.
              void service._loadAlbumImages(album);
              route?.close();
            }}
          />
        ))}
      </div>
    </div>
  );
});

function AlbumRow({ service, album, onPick }: { service: QnImgPickerService; album: PhotoAlbum; onPick: () => void }) {
  const [first, setFirst] = useState<PhotoAsset>();
  useEffect(() => {
    // Cleared by the cleanup, so a listing that answers after the row has gone or its album has
    // changed cannot set an outdated cover.
    let current = true;
    // An empty result leaves the asset undefined; a failed one is only logged, and the row stays
    // usable.
    service.library.listAssets(album.id, 0, 1).then(
      ([asset]) => current && setFirst(asset),
      (error: unknown) => log.warn("album cover failed", error),
    );
    return () => {
      current = false;
    };
  }, [service, album.id]);
  const cover = useThumbnail(service.library, first, 100);
  return (
    <button type="button" className={styles.albumRow} onClick={onPick}>
      <span className={styles.albumThumb}>
        {cover ? (
          <img className={styles.thumb} src={cover} alt="" />
        ) : (
          <QnIcon name="imageOutlined" size={28} color="#9e9e9e" />
        )}
      </span>
      <span className={styles.albumName}>{albumDisplayName(album)}</span>
      <span className={styles.albumCount}>{album.assetCount}</span>
    </button>
  );
}
