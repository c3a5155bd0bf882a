/*
 * Draws the exchange page and turns its presses into calls on one ExchangeStore, which holds the
 * choice, the count, the step and the state of the running call. The observer wrapper redraws the
 * page when store values read during the render change. Balances and owned counts come from the
 * AboutMeService profile, which the store also uses for its limit and updates after a successful
 * reply. Areas and goods are chosen by their position in the catalogue, while the codes and ids in
 * the entries go to the server.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { ApiService } from "../../../data/api/ApiService";
import { materialIcon } from "../../../data/entity/AppIcon";
import { find } from "../../../data/service/serviceRegistry";
import { argbToCss, argbWithOpacity } from "../../../utils/color/colors";
import { BaseTips } from "../../../utils/tips/BaseTips";
import { AppIconView } from "../../../widgets/component/AppIconView";
import { AboutMeService } from "../service/AboutMeService";
import { EXCHANGE_AREAS, EXCHANGE_STEPS, balanceForArea, costText, ownedCount } from "./exchangeCatalogue";
import { ExchangeStore } from "./ExchangeStore";
import styles from "./exchange.module.css";
// The icon fonts' faces, for the glyphs of the currencies and goods.

const NOTICE = "神秘石兑换后的商品，请联系客服发货。如需定制，可以咨询客服。定制一般1-3天内完成。";

/** The exchange store: three currencies buy goods; the profile takes the server's new balances. */
export const ExchangeWidget = observer(function ExchangeWidget() {
  // The service itself is handed to the store, not its current meEntity, so the store reads the
  // latest profile for each limit. A profile captured once would keep the old balance after an
  // exchange.
  const service = find(AboutMeService);
  // The initializer keeps one store across renders; building it in the render body would reset the
  // choice and lose the isExchanging guard whenever the page redraws.
  const [store] = useState(
    () =>
      new ExchangeStore({
        profile: service,
        // The area passed here is the currency's code, not the tab position. A rejected call needs
        // no handling here, because the store catches it and shows a toast.
        exchange: (area, count, item) => ApiService.instance.apiNetExchangeAabbBbaa(area, count, item),
        toast: (text) => BaseTips.showCommon(text),
      }),
  );
  // Read anew in each render because an exchange replaces the profile through updateMeEntity; a
  // reference kept from an earlier render would show old balances.
  const profile = service.meEntity;
  // The assertion holds because areaIndex starts at 0 and is set below only from positions in this
  // same list.
  const area = EXCHANGE_AREAS[store.areaIndex]!;
  // Follows the chosen position within the area; the store falls back to the area's first good if
  // that position has no entry.
  const item = store.item;
  // Catalogue colours are numbers with alpha in the top byte, such as 0xffb39ddb, so they are
  // converted before use in CSS. The tinted backgrounds below start from item.color instead, to
  // apply their own opacity.
  const itemColor = argbToCss(item.color);
  // Null means the good has no owned count, and the badge is left out. An owned count of 0 is
  // still shown, so the badge tests for null: a plain truth test would hide it and render a bare
  // 0.
  const owned = ownedCount(item, profile);

  return (
    <div className={styles.page} data-testid="exchange-page">
      <div className={styles.body}>
        <div className={styles.header}>
          <span className={styles.headerBadge}>
            <AppIconView icon={materialIcon("store")} size={18} color="#fff" />
          </span>
          <span className={styles.headerTitle}>兑换商店</span>
        </div>

        <div className={styles.areas} role="tablist">
          {EXCHANGE_AREAS.map((each, index) => {
            // Selection goes by position, while the currency code serves only as the key. Pressing
            // a tab, even the selected one, resets good, count and step.
            const selected = index === store.areaIndex;
            return (
              <button
                key={each.currency.code}
                type="button"
                role="tab"
                aria-selected={selected}
                className={`${styles.area} ${selected ? styles.areaSelected : ""}`}
                style={selected ? { background: argbToCss(each.color) } : undefined}
                onClick={() => store.selectArea(index)}
              >
                {each.currency.label}
              </button>
            );
          })}
        </div>

        <div className={styles.balance} style={{ borderColor: argbToCss(area.color) }}>
          <AppIconView icon={area.icon} size={22} color={argbToCss(area.color)} />
          <span className={styles.balanceLabel}>{area.currency.label}</span>
          <span className={styles.balanceValue} style={{ color: argbToCss(area.color) }} data-testid="exchange-balance">
            {balanceForArea(store.areaIndex, profile)}
          </span>
        </div>

        <div className={styles.label}>选择商品</div>
        <div className={styles.goods}>
          {store.goods.map((each, index) => {
            // The position counts within the current area, so the same index means another good
            // after a tab change. Pressing a good sets the count again, even if it was already
            // chosen: 10 for the first good of the first area, otherwise 1.
            const selected = index === store.itemIndex;
            const color = argbToCss(each.color);
            return (
              <button
                key={each.id}
                type="button"
                aria-pressed={selected}
                className={`${styles.good} ${selected ? styles.goodSelected : ""}`}
                style={selected ? { background: color, borderColor: color } : undefined}
                onClick={() => store.selectItem(index)}
              >
                <AppIconView icon={each.icon} size={24} color={selected ? "#fff" : color} />
                <span className={styles.goodName}>{each.name}</span>
              </button>
            );
          })}
        </div>

        <div className={styles.detail}>
          <div className={styles.detailHead}>
            <AppIconView icon={item.icon} size={22} color={itemColor} />
            <span className={styles.detailName}>{item.name}</span>
            <span className={styles.detailCost}>{costText(item.cost)}</span>
          </div>
          <div className={styles.stepper}>
            <button
              type="button"
              aria-label="减少"
              className={styles.round}
              style={{ background: itemColor }}
              onClick={() => store.minus()}
            >
              <AppIconView icon={materialIcon("remove")} size={20} color="#fff" />
            </button>
            <span
              className={styles.count}
              style={{ color: itemColor, background: argbWithOpacity(item.color, 0.12) }}
              data-testid="exchange-count"
            >
              {store.count}
            </span>
            <button
              type="button"
              aria-label="增加"
              className={styles.round}
              style={{ background: itemColor }}
              onClick={() => store.plus()}
            >
              <AppIconView icon={materialIcon("add")} size={20} color="#fff" />
            </button>
            {owned !== null && (
              <span className={styles.owned} data-testid="exchange-owned">
                拥有 {owned}
              </span>
            )}
          </div>
          <div className={styles.steps}>
            {EXCHANGE_STEPS.map((step) => {
              // Steps are matched by value, which works because the listed amounts are distinct.
              // Choosing one leaves the count alone and, despite the plus sign in its label, also
              // applies to the minus button: from 12 with step 10, minus gives 2.
              const selected = step === store.step;
              return (
                <button
                  key={step}
                  type="button"
                  aria-pressed={selected}
                  className={`${styles.step} ${selected ? styles.stepSelected : ""}`}
                  style={selected ? { background: itemColor } : undefined}
                  onClick={() => store.setStep(step)}
                >
                  +{step}
                </button>
              );
            })}
          </div>
          <button
            type="button"
            className={styles.exchange}
            aria-busy={store.isExchanging}
            style={{
              background: `linear-gradient(90deg, ${argbWithOpacity(item.color, 0.75)}, ${itemColor})`,
            }}
            onClick={() => void store.exchange()}
          >
            {store.isExchanging ? <span className={styles.spinner} aria-hidden="true" /> : null}
            兑换 {store.count} 个 {item.name}
          </button>
        </div>

        <div className={styles.notice}>
          <div className={styles.noticeTitle}>
            <AppIconView icon={materialIcon("info")} size={18} color="#ff9800" />
            温馨提示
          </div>
          <div className={styles.noticeText}>{NOTICE}</div>
        </div>
      </div>
    </div>
  );
});
