/*
 * Renders the party service's form from the shared store and sends every tap back to it, keeping
 * no state here. The team and place cards stay on screen throughout. Below them,
 * `steps[1].requested` chooses between the editable settings and the status card of the open
 * request. Service index 1 and PARTY_STEPS belong together and must change together.
 */
import { Switch } from "antd-mobile";
import { observer } from "mobx-react-lite";
import type { UseServiceStore } from "../../child/server/UseServiceStore";
import { ServerIcon } from "../common/ServerIcon";
import { AppOptionCard, DescriptionCard, SectionTitle } from "../common/UseServerCommon";
import type { ServerIconName } from "../serverIconPaths";
import { RecordLine, RequestStatusCard } from "./RequestStatusCard";
import { isPartyCardChosen, partyChoiceText, partySelectionAfterTap } from "./serviceFormValues";
import { PARTY_STEPS } from "./StepConfig";
import styles from "./serverForms.module.css";

/**
 * Both rows of cards feed the same selection, so these values must not overlap with those of
 * PLACE_CARDS: the value alone tells which card was tapped.
 */
const TEAM_CARDS = [
  { value: 1, label: "单人", icon: "person" },
  { value: 2, label: "组队", icon: "groups" },
] as const;

const PLACE_CARDS = [
  { value: 10, label: "线上", icon: "globe" },
  { value: 20, label: "线下", icon: "pin" },
] as const;

/** The six party modes by `value`. */
const MODE_OPTIONS: readonly { value: number; label: string; icon: ServerIconName; color: string }[] = [
  { value: 0, label: "其他", icon: "moreHoriz", color: "#9e9e9e" },
  { value: 1, label: "策略", icon: "headGears", color: "#3f51b5" },
  { value: 2, label: "休闲", icon: "sofa", color: "#009688" },
  { value: 3, label: "竞技", icon: "trophy", color: "#ffc107" },
  { value: 4, label: "体育", icon: "dumbbell", color: "#ff9800" },
  { value: 5, label: "搞怪", icon: "smile", color: "#e91e63" },
];

/** The party form: team and participation, then the mode and the change switch, or the open request's steps. */
export const PartyStep = observer(function PartyStep({ store }: { store: UseServiceStore }) {
  // Read once per render, so the highlighted cards, the tap handlers and the description text all
  // work from the same selection.
  const selection = store.partySelection;
  // AppOptionCard lights up when its index equals selectedIndex. A team card and a place card can
  // be lit together, so each card gets its own value when chosen and -1 otherwise, which matches
  // no card. With 1 and 20 chosen, card 20 receives 20 and card 10 receives -1. A tap stores what
  // partySelectionAfterTap makes of the tapped value and the current selection.
  const choiceCard = (card: (typeof TEAM_CARDS)[number] | (typeof PLACE_CARDS)[number]) => (
    <AppOptionCard
      key={card.value}
      icon={<ServerIcon name={card.icon} size="1em" />}
      label={card.label}
      index={card.value}
      selectedIndex={isPartyCardChosen(card.value, selection) ? card.value : -1}
      onTap={() => store.setPartySelection(partySelectionAfterTap(card.value, selection))}
    />
  );
  return (
    <>
      <section className={styles.card}>
        <SectionTitle title="组队方式" />
        <div className={styles.choiceRow}>{TEAM_CARDS.map(choiceCard)}</div>
        <SectionTitle title="参与模式" />
        <div className={styles.choiceRow}>{PLACE_CARDS.map(choiceCard)}</div>
        <DescriptionCard icon={<ServerIcon name="celebration" size="1em" />} text={partyChoiceText(selection)} />
      </section>
      {store.steps[1].requested ? (
        <RequestStatusCard store={store} service={1} config={PARTY_STEPS} />
      ) : (
        <section className={styles.card}>
          <label className={styles.switchRow}>
            允许变更
            <Switch
              checked={store.party.change === 1}
              onChange={(on) => store.editParty({ change: on ? 1 : 0 })}
              aria-label="允许变更"
            />
          </label>
          <div className={styles.modeGrid}>
            {MODE_OPTIONS.map((mode) => {
              // Compared strictly because 0 is a real mode (其他); a truthiness test would never
              // show it as chosen.
              const chosen = store.party.mode === mode.value;
              return (
                <button
                  key={mode.value}
                  type="button"
                  className={styles.modeCell}
                  data-chosen={chosen ? "" : undefined}
                  aria-pressed={chosen}
                  style={{ "--mode-color": mode.color } as React.CSSProperties}
                  onClick={() => store.editParty({ mode: mode.value })}
                >
                  <ServerIcon name={mode.icon} size={22} color={mode.color} />
                  {mode.label}
                </button>
              );
            })}
          </div>
          <div className={styles.infoBox}>
            <ServerIcon name="info" size={18} />
            关闭变更后，若人数不足将自动取消活动。参与成功后扣除 10 点积分。
          </div>
          <RecordLine record={store.party} />
        </section>
      )}
    </>
  );
});
