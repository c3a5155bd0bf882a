import { observer } from "mobx-react-lite";
import { Debouncer } from "../../../../widgets/component/Debouncer";
import { useDebouncedAction } from "../../../../widgets/component/useDebouncedAction";
import { ServerIcon } from "../common/ServerIcon";
import { isRefused, REFUSED_COLOR, stepLook, type StepConfig } from "./StepConfig";
import styles from "./serverForms.module.css";

/** Which of the three buttons waits for its reply, if any. */
export type StatusButton = "cancel" | "update" | "complete";

export interface StatusStepCardProps {
  status: number;
  config: StepConfig;
  remark: string;
  /** The button whose action waits for its reply; all three wait with it. */
  busy?: StatusButton | undefined;
  /**
   * Who a pending press belongs to: the view whose going cancels it. Unset, this card; a panel
   * that swaps forms gives itself, so a press still acts after its card gave way to another form.
   */
  owner?: object;
  onCancel: () => void;
  onUpdate: () => void;
  onComplete: () => void;
}

/** One debouncer for every status card: within 300 ms only the last press of any button acts. */
export const statusStepDebouncer = new Debouncer();

/** An open request's steps, the server's remark and the buttons that cancel, update and complete it. */
export const StatusStepCard = observer(function StatusStepCard(props: StatusStepCardProps) {
  const { status, config, remark, busy, owner } = props;
  const debouncedHere = useDebouncedAction(statusStepDebouncer);
  const debounced = (action: () => void) =>
    owner === undefined ? debouncedHere(action) : statusStepDebouncer.run(action, owner);
  const refused = isRefused(config, status);
  const color = refused ? REFUSED_COLOR : config.color;
  const last = config.titles.length - 1;
  return (
    <section className={styles.card} data-testid="status-step-card" data-status={status}>
      <ol className={styles.stepBar} style={{ gridTemplateColumns: `repeat(${config.titles.length}, 1fr)` }}>
        {config.titles.map((title, index) => {
          const look = stepLook(config, status, index);
          const lineColored = index < Math.min(status, last + 1);
          return (
            <li
              key={title}
              className={styles.step}
              data-look={look}
              aria-current={look === "active" || look === "refused" ? "step" : undefined}
            >
              {index < last && (
                <span className={styles.stepLine} style={{ background: lineColored ? color : undefined }} />
              )}
              <span
                className={styles.stepCircle}
                style={
                  look === "ahead"
                    ? undefined
                    : { background: look === "done" ? `color-mix(in srgb, ${color} 70%, #fff)` : color }
                }
              >
                <ServerIcon
                  name={
                    look === "refused"
                      ? "cancelFilled"
                      : look === "done"
                        ? "checkCircle"
                        : (config.icons[index] ?? "info")
                  }
                  size="62%"
                  color={look === "ahead" ? "#9e9e9e" : "#ffffff"}
                />
              </span>
              <span className={styles.stepTitle} style={look === "ahead" ? undefined : { color }}>
                {title}
              </span>
            </li>
          );
        })}
      </ol>
      {remark !== "" && (
        <div className={styles.remark} data-refused={refused ? "" : undefined} data-testid="status-remark">
          <ServerIcon name="info" size={18} />
          <span>{remark}</span>
        </div>
      )}
      <div className={styles.statusButtons}>
        <StatusAction kind="cancel" label="取消" icon="cancel" busy={busy} onPress={() => debounced(props.onCancel)} />
        <StatusAction kind="update" label="更新" icon="refresh" busy={busy} onPress={() => debounced(props.onUpdate)} />
        <StatusAction
          kind="complete"
          label="完成"
          icon="checkCircleOutline"
          busy={busy}
          onPress={() => debounced(props.onComplete)}
        />
      </div>
    </section>
  );
});

interface StatusActionProps {
  kind: StatusButton;
  label: string;
  icon: "cancel" | "refresh" | "checkCircleOutline";
  busy: StatusButton | undefined;
  onPress: () => void;
}

function StatusAction({ kind, label, icon, busy, onPress }: StatusActionProps) {
  return (
    <button
      type="button"
      className={styles.statusButton}
      data-kind={kind}
      data-busy={busy === kind ? "" : undefined}
      disabled={busy !== undefined}
      onClick={onPress}
    >
      {busy === kind ? <span className={styles.spinner} aria-hidden="true" /> : <ServerIcon name={icon} size={18} />}
      {label}
    </button>
  );
}
