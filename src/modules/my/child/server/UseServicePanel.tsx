/*
 * Lets the user choose one of three services, fill in its form and file a request. The chosen
 * index, the records and the request steps live in one UseServiceStore that the forms share, so
 * edits to a record survive a tab switch. A press on the button is checked, debounced and then
 * passed to the store's sendNotice, whose reply decides whether the button disappears.
 */
import { observer } from "mobx-react-lite";
import { dr } from "../../../../app/designUnits";
import { useEffect, useState } from "react";
import { ApiService } from "../../../../data/api/ApiService";
import { BaseTips } from "../../../../utils/tips/BaseTips";
import { Debouncer } from "../../../../widgets/component/Debouncer";
import { useDebouncedAction } from "../../../../widgets/component/useDebouncedAction";
import type { AboutMeService } from "../../service/AboutMeService";
import { ServerGlyph, ServerIcon } from "../../widget/common/ServerIcon";
import { AppOptionCard } from "../../widget/common/UseServerCommon";
import { PartyStep } from "../../widget/server/PartyStep";
import { TrendyPlayStep } from "../../widget/server/TrendyPlayStep";
import { statusStepDebouncer } from "../../widget/server/StatusStepCard";
import { WorryFreeStep } from "../../widget/server/WorryFreeStep";
import { SERVICE_INDEXES, UseServiceStore, type ServiceIndex } from "./UseServiceStore";
import styles from "./serverPage.module.css";

/** One debouncer for the "发起请求" button of every use panel. */
export const requestDebouncer = new Debouncer();

/**
 * Looked up by ServiceIndex, so the order must stay that of SERVICE_INDEXES and of the store's
 * records.
 */
const SERVICE_TABS = [
  { label: "解忧千愿", glyph: 0xe67b },
  { label: "狂欢派对", glyph: 0xe63d },
  { label: "专享潮玩", glyph: 0xed27 },
] as const;

/** The use panel: the three services, the chosen one's form and "发起请求". */
export const UseServicePanel = observer(function UseServicePanel({ me }: { me: AboutMeService }) {
  // One store lasts as long as the panel is mounted; its constructor reads the stored records, so
  // an open request shows again on a new page.
  const [store] = useState(() => new UseServiceStore(me, () => ApiService.instance));
  const debounced = useDebouncedAction(requestDebouncer);
  // The status cards' presses belong to the panel: a tab switch keeps them, leaving the page drops them.
  useEffect(() => () => statusStepDebouncer.cancel(store), [store]);
  const service = store.serviceIndex;

  const handleRequest = () => {
    // The press fixes the service: a tab switch before the request goes changes nothing.
    const pressed: ServiceIndex = service;
    // The worry-free form alone has required items. The check runs before the debouncer, so an
    // incomplete form gets its toast at once and no request is scheduled.
    if (pressed === 0) {
      const problem = store.worryFreeProblem();
      if (problem !== undefined) {
        BaseTips.showCommon(problem);
        return;
      }
    }
    debounced(() => void store.sendNotice(pressed));
  };

  // The button is hidden while the chosen service has an open request. isSending covers the whole
  // store, so a notice for one service also disables the button under the other tabs.
  return (
    <div className={styles.panelBody} data-testid="use-panel">
      <section className={styles.serviceTabs}>
        {SERVICE_INDEXES.map((index) => (
          <AppOptionCard
            key={index}
            icon={<ServerGlyph codePoint={SERVICE_TABS[index].glyph} size={dr(26)} />}
            label={SERVICE_TABS[index].label}
            index={index}
            selectedIndex={service}
            onTap={() => store.select(index)}
          />
        ))}
      </section>
      {service === 0 && <WorryFreeStep store={store} me={me} />}
      {service === 1 && <PartyStep store={store} />}
      {service === 2 && <TrendyPlayStep store={store} />}
      {!store.steps[service].requested && (
        <button
          type="button"
          className={styles.requestButton}
          disabled={store.isSending}
          data-busy={store.isSending ? "" : undefined}
          onClick={handleRequest}
        >
          {store.isSending ? (
            <span className={styles.spinner} aria-hidden="true" />
          ) : (
            <ServerIcon name="checkCircleOutline" size={20} />
          )}
          发起请求
        </button>
      )}
    </div>
  );
});
