/*
 * Connects one service's slot in the store to the generic StatusStepCard: status, remark and
 * waiting button go down, and button presses come back as runStepAction calls. It also supplies
 * the plain text line the forms use to show their record.
 */
import { observer } from "mobx-react-lite";
import { ServiceAction, type ServiceIndex, type UseServiceStore } from "../../child/server/UseServiceStore";
import { StatusStepCard, type StatusButton } from "./StatusStepCard";
import type { StepConfig } from "./StepConfig";
import styles from "./serverForms.module.css";

/**
 * Must mirror the three handlers below. An action without an entry gives no busy button, and the
 * card's buttons then stay enabled.
 */
const BUTTON_OF_ACTION: Record<number, StatusButton> = {
  [ServiceAction.status]: "update",
  [ServiceAction.cancel]: "cancel",
  [ServiceAction.complete]: "complete",
};

/** The status card of one service's open request, its buttons bound to that service. */
export const RequestStatusCard = observer(function RequestStatusCard(props: {
  store: UseServiceStore;
  service: ServiceIndex;
  /**
   * Has to be the step list of the same `service`, because the status is read as an index into its
   * titles.
   */
  config: StepConfig;
}) {
  const { store, service, config } = props;
  const steps = store.steps[service];
  const busy = steps.busyAction === undefined ? undefined : BUTTON_OF_ACTION[steps.busyAction];
  return (
    <StatusStepCard
      status={steps.status}
      config={config}
      remark={store.records[service].remark}
      busy={busy}
      owner={store}
      onCancel={() => void store.runStepAction(service, ServiceAction.cancel)}
      onUpdate={() => void store.runStepAction(service, ServiceAction.status)}
      onComplete={() => void store.runStepAction(service, ServiceAction.complete)}
    />
  );
});

/** "当前实体: " and the record's text form. */
export function RecordLine({ record }: { record: { toString(): string } }) {
  return (
    <p className={styles.recordLine} data-testid="record-line">
      当前实体: {record.toString()}
    </p>
  );
}
