/*
 * Renders the trendy-play form from the shared store: a grid picks one of TRENDY_GOODS by
 * position, and a card beneath names the pick. The grid stays visible once a request is open,
 * while the switch and theme field give way to the status card. Service index 2 goes with
 * TRENDY_PLAY_STEPS. Edits go straight to the store, and the new values return through observer
 * rendering.
 */
import { Switch } from "antd-mobile";
import { observer } from "mobx-react-lite";
import { dr } from "../../../../app/designUnits";
import type { UseServiceStore } from "../../child/server/UseServiceStore";
import { TRENDY_GOODS, type ServerItemEnum } from "../../model/ServerEnum";
import { LimitedTextArea } from "../common/LimitedTextArea";
import { ServerGlyph, ServerIcon } from "../common/ServerIcon";
import { DescriptionCard } from "../common/UseServerCommon";
import { RecordLine, RequestStatusCard } from "./RequestStatusCard";
import { TRENDY_PLAY_STEPS } from "./StepConfig";
import styles from "./serverForms.module.css";

/**
 * Code points in the qn_server font, keyed by `goods.name`. The keys must match those names
 * exactly.
 */
const GOODS_GLYPHS: Record<string, number> = {
  qiQuZangBao: 0xe60a,
  buZhiBu: 0xe637,
  gongZai: 0xe623,
  qiGuangKa: 0xe605,
  huiZhang: 0xe644,
  bingXiangTie: 0xe63e,
  quWeiShouNaHe: 0xe697,
  tinyManghe: 0xe609,
};

function GoodsIcon({ goods, size }: { goods: ServerItemEnum; size: number }) {
  // The Record type promises a number, but a name without an entry yields undefined at run time.
  // Such goods fall back to the giftCard icon.
  const glyph = GOODS_GLYPHS[goods.name];
  return glyph === undefined ? (
    <ServerIcon name="giftCard" size={size} />
  ) : (
    <ServerGlyph codePoint={glyph} size={size} />
  );
}

/** The trendy-play form: the grid of goods, the free-creation switch and the theme, or the open request's steps. */
export const TrendyPlayStep = observer(function TrendyPlayStep({ store }: { store: UseServiceStore }) {
  const position = store.trendyPosition;
  // A position outside the list falls back to the first goods for the description card. The grid
  // compares the raw position, so in that case no cell is marked chosen. The `!` relies on
  // TRENDY_GOODS having at least one entry.
  const chosen = TRENDY_GOODS[position] ?? TRENDY_GOODS[0]!;
  // Marks the grid as locked and swaps the lower section. The switch has a lock of its own:
  // isSwitchLocked shows it on and disabled whatever swh holds, without writing swh.
  const requested = store.steps[2].requested;
  return (
    <>
      <section className={styles.card}>
        <div className={styles.goodsGrid} data-locked={requested ? "" : undefined}>
          {TRENDY_GOODS.map((goods, index) => (
            <button
              key={goods.code}
              type="button"
              className={styles.goodsCell}
              data-chosen={index === position ? "" : undefined}
              aria-pressed={index === position}
              onClick={() => store.setTrendyPosition(index)}
            >
              <GoodsIcon goods={goods} size={dr(26)} />
              <span className={styles.goodsLabel}>{goods.label}</span>
            </button>
          ))}
        </div>
        <DescriptionCard icon={<GoodsIcon goods={chosen} size={dr(22)} />} text={chosen.label} />
      </section>
      {requested ? (
        <RequestStatusCard store={store} service={2} config={TRENDY_PLAY_STEPS} />
      ) : (
        <section className={styles.card}>
          <label className={styles.switchRow}>
            自由发挥
            <Switch
              checked={store.isSwitchLocked || store.trendyPlay.swh === 1}
              disabled={store.isSwitchLocked}
              onChange={(on) => store.editTrendyPlay({ swh: on ? 1 : 0 })}
              aria-label="自由发挥"
            />
          </label>
          <LimitedTextArea
            value={store.trendyPlay.themes}
            hint="输入主题名称"
            rows={1}
            testId="themes_input"
            onChange={(themes) => store.editTrendyPlay({ themes })}
          />
          <RecordLine record={store.trendyPlay} />
        </section>
      )}
    </>
  );
});
