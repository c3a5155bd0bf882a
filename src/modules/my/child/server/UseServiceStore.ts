import { action, makeObservable, observable, observableRef, runInAction } from "mobx";
import type { ApiService } from "../../../../data/api/ApiService";
import type { JsonMap } from "../../../../data/entity/jsonFields";
import { createLogger } from "../../../../utils/log/log";
import { BaseTips } from "../../../../utils/tips/BaseTips";
import { ActEntity, type ActChanges } from "../../model/ActEntity";
import { ExchangeEntity, type ExchangeChanges } from "../../model/ExchangeEntity";
import { TRENDY_GOODS } from "../../model/ServerEnum";
import type { ServiceRecord } from "../../model/ServiceRecord";
import { UnworriedEntity, type UnworriedChanges } from "../../model/UnworriedEntity";
import type { AboutMeService } from "../../service/AboutMeService";

const log = createLogger("UseServiceStore");

/** 0 worry-free "解忧千愿", 1 carnival party "狂欢派对", 2 trendy play "专享潮玩". */
export type ServiceIndex = 0 | 1 | 2;
export const SERVICE_INDEXES: readonly ServiceIndex[] = [0, 1, 2];

/** The four actions of a request, by their number in the path. */
export const ServiceAction = { notice: 0, status: 1, cancel: 2, complete: 3 } as const;
export type StepAction = typeof ServiceAction.status | typeof ServiceAction.cancel | typeof ServiceAction.complete;

export const FAILED_TEXT = "操作失败";

type ServiceEntity = UnworriedEntity | ActEntity | ExchangeEntity;

/** What one service shows: its open request's step, and whether one of its actions is on its way. */
export class StepState {
  /** The worry-free form's focused item; the other forms' selections follow their records. */
  selection = 0;
  requested = false;
  status = 0;
  /** An action of this service waits for its reply; another one does not start meanwhile. */
  busyAction: number | undefined = undefined;

  constructor(status: number) {
    this.status = status;
    this.requested = status !== 0;
    makeObservable(this, { selection: observable, requested: observable, status: observable, busyAction: observable });
  }
}

const FIRST_GOODS = 0;
const LAST_GOODS = TRENDY_GOODS.length - 1;

/** The position of the trendy-play goods with `code` in the form's grid, or -1. */
export function goodsPosition(code: number): number {
  return TRENDY_GOODS.findIndex((goods) => goods.code === code);
}

/** A worry-free record with no request: the texts outlive the page in the profile service, and what they show is what is sent. */
function worryFreeAsShown(record: UnworriedEntity, me: AboutMeService): UnworriedEntity {
  return record.copyWith({ device: me.deviceCtrl.text, skill: me.skillCtrl.text, notes: me.notesCtrl.text });
}

/** A trendy-play record with no request: the grid marks the first goods until one is picked, and that is what goes. */
function trendyPlayAsShown(record: ExchangeEntity): ExchangeEntity {
  const position = Math.max(FIRST_GOODS, goodsPosition(record.item));
  return record.copyWith({
    item: TRENDY_GOODS[position]?.code,
    swh: position === FIRST_GOODS || position === LAST_GOODS ? 1 : undefined,
  });
}

/**
 * The use panel's state: the three records, the worry-free checks and each service's steps.
 * Every action names the service it acts on, fixed when the user pressed, so a tab switch
 * while a press waits or a reply travels never sends or changes another service.
 */
export class UseServiceStore {
  serviceIndex: ServiceIndex = 0;
  /** A notice is on its way. */
  isSending = false;
  /** Manpower, device, technique given. */
  resourceChecks = [false, false, false];
  /** Notes, estimated time, urgency done. */
  requiredChecks = [false, false, true];
  /** The records, in service order; each is replaced on every change. */
  records: [UnworriedEntity, ActEntity, ExchangeEntity];
  readonly steps: readonly [StepState, StepState, StepState];

  constructor(
    private readonly me: AboutMeService,
    private readonly api: () => ApiService,
  ) {
    let worryFree = UnworriedEntity.read();
    let trendyPlay = ExchangeEntity.read();
    if (worryFree.status === 0) {
      worryFree = worryFreeAsShown(worryFree, me);
      this.resourceChecks = [false, worryFree.device.trim() !== "", worryFree.skill.trim() !== ""];
      this.requiredChecks = [worryFree.notes.trim() !== "", false, true];
    }
    if (trendyPlay.status === 0) trendyPlay = trendyPlayAsShown(trendyPlay);
    this.records = [worryFree, ActEntity.read(), trendyPlay];
    this.steps = [
      new StepState(worryFree.status),
      new StepState(this.records[1].status),
      new StepState(trendyPlay.status),
    ];
    makeObservable<UseServiceStore, "applyReply" | "finishNotice">(this, {
      serviceIndex: observable,
      isSending: observable,
      resourceChecks: observable,
      requiredChecks: observable,
      records: observableRef,
      select: action,
      setWorryFreeFocus: action,
      setResource: action,
      setRequired: action,
      editWorryFree: action,
      editParty: action,
      editTrendyPlay: action,
      setPartySelection: action,
      setTrendyPosition: action,
      initSelect: action,
      applyReply: action,
      finishNotice: action,
    });
    if (worryFree.status === 0) this.updateChoose();
  }

  get worryFree(): UnworriedEntity {
    return this.records[0];
  }

  get party(): ActEntity {
    return this.records[1];
  }

  get trendyPlay(): ExchangeEntity {
    return this.records[2];
  }

  /** The party's selection: team choice in the units digit, participation in the tens. */
  get partySelection(): number {
    return this.party.single + 10 * this.party.online;
  }

  /** The position of the chosen goods in the grid (the first while none is). */
  get trendyPosition(): number {
    return Math.max(FIRST_GOODS, goodsPosition(this.trendyPlay.item));
  }

  /** Shows service `index`; the worry-free form's focus goes back to "人力". */
  select(index: ServiceIndex): void {
    this.serviceIndex = index;
    this.steps[index].selection = 0;
  }

  setWorryFreeFocus(item: number): void {
    this.steps[0].selection = item;
  }

  setResource(index: number, given: boolean): void {
    this.resourceChecks[index] = given;
    this.updateChoose();
  }

  setRequired(index: number, done: boolean): void {
    this.requiredChecks[index] = done;
  }

  editWorryFree(changes: UnworriedChanges): void {
    this.replace(0, this.worryFree.copyWith(changes));
  }

  editParty(changes: ActChanges): void {
    this.replace(1, this.party.copyWith(changes));
  }

  editTrendyPlay(changes: ExchangeChanges): void {
    this.replace(2, this.trendyPlay.copyWith(changes));
  }

  /** Sets the party's team and participation choice; nothing changes while its request is open. */
  setPartySelection(selection: number): void {
    if (this.steps[1].requested) return;
    this.editParty({ single: selection % 10, online: Math.floor(selection / 10) });
  }

  /** Picks the goods at `position`; the first and last goods go with free creation on. */
  setTrendyPosition(position: number): void {
    const goods = TRENDY_GOODS[position];
    if (this.steps[2].requested || goods === undefined) return;
    const locked = position === FIRST_GOODS || position === LAST_GOODS;
    this.editTrendyPlay({ item: goods.code, swh: locked ? 1 : undefined });
  }

  /** Whether the free-creation switch is locked on by the chosen goods. */
  get isSwitchLocked(): boolean {
    const position = this.trendyPosition;
    return position === FIRST_GOODS || position === LAST_GOODS;
  }

  /** The worry-free request may be filed: a resource given and every required item done. */
  worryFreeProblem(): string | undefined {
    if (!this.resourceChecks.some(Boolean)) return "请至少选择一项所需资源";
    if (this.requiredChecks.some((done) => !done)) return "请完成所有必填信息";
    return undefined;
  }

  /** After a filed notice: a filed worry-free request also empties its checks and its three texts. */
  initSelect(service: ServiceIndex): void {
    this.steps[service].selection = 0;
    if (service !== 0) return;
    this.resourceChecks = [false, false, false];
    this.requiredChecks = [false, false, true];
    this.me.clearECtrl();
  }

  /** Files `service`'s request unless a notice is on its way; the form resets only once it is filed. */
  async sendNotice(service: ServiceIndex): Promise<void> {
    if (this.isSending) return;
    runInAction(() => (this.isSending = true));
    try {
      if (await this.execute(service, ServiceAction.notice)) this.initSelect(service);
    } finally {
      this.finishNotice();
    }
  }

  /** Runs a status-card action of `service` unless one of its actions waits for its reply. */
  async runStepAction(service: ServiceIndex, stepAction: StepAction): Promise<void> {
    const steps = this.steps[service];
    if (steps.busyAction !== undefined) return;
    runInAction(() => (steps.busyAction = stepAction));
    try {
      await this.execute(service, stepAction);
    } finally {
      runInAction(() => (steps.busyAction = undefined));
    }
  }

  /**
   * The one path to the server: sends the record's body, and on code 200 applies the reply to
   * `service`'s own record and steps. Anything else shows its text and changes nothing.
   * Resolves whether the reply was applied.
   */
  private async execute(service: ServiceIndex, serviceAction: number): Promise<boolean> {
    const record: ServiceRecord = this.records[service];
    const body = serviceAction === ServiceAction.notice ? record.toRequest() : record.toCode();
    try {
      const reply = await this.api().apiServiceVip(body, serviceAction, service);
      if (reply.code !== 200) {
        BaseTips.showCommon(textOr(reply.message) ?? textOr(reply.tips) ?? FAILED_TEXT);
        return false;
      }
      this.applyReply(service, serviceAction, reply.data);
      return true;
    } catch (failure) {
      log.warn(`Service ${service} action ${serviceAction} failed`, failure);
      BaseTips.showCommon(FAILED_TEXT);
      return false;
    }
  }

  private applyReply(service: ServiceIndex, serviceAction: number, data: JsonMap | undefined): void {
    const steps = this.steps[service];
    const record = this.records[service];
    if (serviceAction === ServiceAction.cancel || serviceAction === ServiceAction.complete) {
      // Code 200 alone closes the request; the form then holds what it shows, as on a new page.
      this.replace(service, this.asShown(record.delete()));
      steps.status = 0;
      steps.requested = false;
      return;
    }
    if (data === undefined) throw new TypeError("service reply: expected data");
    const next: ServiceEntity =
      serviceAction === ServiceAction.notice ? record.merge(data) : record.withStatusReply(data);
    next.save();
    this.replace(service, next);
    steps.status = next.status;
    steps.requested = serviceAction === ServiceAction.notice ? next.status !== 0 : true;
  }

  private finishNotice(): void {
    this.isSending = false;
  }

  private updateChoose(): void {
    const [manpower, device, skill] = this.resourceChecks.map((given) => (given ? 1 : 0));
    this.editWorryFree({ choose: 100 * (manpower ?? 0) + 10 * (device ?? 0) + (skill ?? 0) });
  }

  private asShown(closed: ServiceEntity): ServiceEntity {
    if (closed instanceof UnworriedEntity) return worryFreeAsShown(closed, this.me);
    if (closed instanceof ExchangeEntity) return trendyPlayAsShown(closed);
    return closed;
  }

  private replace(service: ServiceIndex, record: ServiceEntity): void {
    const records: UseServiceStore["records"] = [...this.records];
    records[service] = record as never;
    this.records = records;
  }
}

function textOr(text: string | undefined): string | undefined {
  return text === undefined || text === "" ? undefined : text;
}
