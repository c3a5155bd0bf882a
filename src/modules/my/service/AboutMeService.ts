import { action, makeObservable, observable, runInAction, type IObservableValue } from "mobx";
import { HttpManager } from "../../../data/api/HttpManager";
import { BaseService } from "../../../data/service/BaseService";
import { createLogger } from "../../../utils/log/log";
import { GameAssetCache } from "../../../utils/games/GameAssetCache";
import { TextController } from "../../../utils/text/TextController";
import { MeModel } from "../model/MeModel";
import { CHARACTER_SHEET_PRELOADS } from "./characterSheets";
import { decideSignedIn, type TokenState } from "./signedInDecision";
import { TabController } from "./TabController";

const log = createLogger("AboutMeService");

/** The profile record, for the subsystems that pass a profile to this service. */
export type { MeModel };

/** Whether somebody is signed in: not known until the ready step has read the stored profile. */
export type SignInState = "deciding" | "signedIn" | "signedOut";

/** The box key of the signed-in profile. */
export const ME_DATA_KEY = "me_data_json";

/** Seconds of the contact verification's resend countdown. */
export const CONTACT_COUNTDOWN_S = 60;

export interface AboutMeServiceDeps {
  /** The token pair the start-up decision reads; the HTTP client's by default. */
  currentToken?: () => TokenState;
  /** Loads one character sheet into the shared sprite cache. */
  preloadSheet?: (image: string, json: string) => Promise<unknown>;
}

/**
 * The long-lived service of the signed-in user: the live profile, whether anybody is signed
 * in, the contact verification's resend countdown and the services page's request texts.
 */
export class AboutMeService extends BaseService {
  /** Two tabs; the games tab moves it. Exists from construction on. */
  readonly tabCtrl = new TabController(2);
  /** The one sign-in state; `isNotReg` and `isDecided` read it. */
  signIn: SignInState = "deciding";
  /** Tells its observers of every update, also when the same record is given again. */
  private readonly me: IObservableValue<MeModel> = observable.box(MeModel.empty, { deep: false, equals: () => false });
  /** Seconds before the contact verification may send another code. */
  contactCountdown = 0;
  private contactTimer: ReturnType<typeof setInterval> | undefined;
  readonly deviceCtrl = new TextController();
  readonly skillCtrl = new TextController();
  readonly notesCtrl = new TextController();

  private readonly preloadTimers: ReturnType<typeof setTimeout>[] = [];
  private readonly decided: Promise<void>;
  private markDecided!: () => void;
  private readonly deps: AboutMeServiceDeps;

  constructor(deps: AboutMeServiceDeps = {}) {
    super();
    this.deps = deps;
    this.decided = new Promise<void>((resolve) => (this.markDecided = resolve));
    makeObservable<AboutMeService, "contactTimer" | "tick" | "me">(this, {
      signIn: observable,
      contactCountdown: observable,
      contactTimer: false,
      me: false,
      updateMeEntity: action,
      updateArea: action,
      clearECtrl: action,
      startContactCountdown: action,
      setSignedIn: action,
      setSignedOut: action,
      tick: action,
    });
  }

  /** The signed-in user's profile (the empty profile before anybody signed in). */
  get meEntity(): MeModel {
    return this.me.get();
  }

  set meEntity(profile: MeModel) {
    runInAction(() => this.me.set(profile));
  }

  /** True while nobody is signed in (false while deciding: read it once `isDecided` is true). */
  get isNotReg(): boolean {
    return this.signIn === "signedOut";
  }

  /** True once the ready step has decided from the stored profile whether somebody is signed in. */
  get isDecided(): boolean {
    return this.signIn !== "deciding";
  }

  /** Resolves once it is known whether somebody is signed in. */
  whenDecided(): Promise<void> {
    return this.decided;
  }

  /** True when nobody is signed in, once the start-up decision has been made. */
  async checkNotReg(): Promise<boolean> {
    await this.decided;
    return this.isNotReg;
  }

  get isContactCounting(): boolean {
    return this.contactCountdown >= 1;
  }

  override async onReady(): Promise<void> {
    try {
      await this.initFuture;
    } catch {
      this.decide(undefined, { expiresIn: -1, isRefreshTokenExpired: true });
      return;
    }
    this.schedulePreloads();
    let stored: unknown;
    try {
      stored = this.readBox(ME_DATA_KEY);
    } catch (failure) {
      log.error("Reading the stored profile failed", failure);
    }
    const token = this.deps.currentToken?.() ?? tokenStateOf(HttpManager.instance.token);
    this.decide(stored, token);
  }

  override onClose(): void {
    for (const timer of this.preloadTimers.splice(0)) clearTimeout(timer);
    if (this.contactTimer !== undefined) clearInterval(this.contactTimer);
    this.contactTimer = undefined;
  }

  /** Makes `profile` the live profile (observers are told even for the same record) and stores it. */
  updateMeEntity(profile: MeModel): void {
    this.meEntity = profile;
    this.writeBox(ME_DATA_KEY, profile.toJson());
  }

  /** Replaces the live profile by a copy with the region `areaCode` and stores it. */
  updateArea(areaCode: string): void {
    this.updateMeEntity(this.meEntity.copyWith({ areaCode }));
  }

  /** Empties the three texts of the request form. */
  clearECtrl(): void {
    this.deviceCtrl.clear();
    this.skillCtrl.clear();
    this.notesCtrl.clear();
  }

  /** Starts the 60 s resend countdown unless one is running. */
  startContactCountdown(): void {
    if (this.contactCountdown > 0) return;
    this.contactCountdown = CONTACT_COUNTDOWN_S;
    if (this.contactTimer !== undefined) clearInterval(this.contactTimer);
    this.contactTimer = setInterval(() => this.tick(), 1000);
  }

  /** A login succeeded: the profile is live and stored, and somebody is signed in. */
  setSignedIn(profile: MeModel): void {
    this.updateMeEntity(profile);
    this.signIn = "signedIn";
  }

  /** Nobody is signed in any more; the last profile stays readable. */
  setSignedOut(): void {
    this.signIn = "signedOut";
  }

  private tick(): void {
    if (this.contactCountdown < 1) {
      clearInterval(this.contactTimer);
      this.contactTimer = undefined;
      return;
    }
    this.contactCountdown -= 1;
  }

  private decide(stored: unknown, token: TokenState): void {
    const decision = decideSignedIn(stored, (json) => MeModel.fromJson(json), token);
    if (decision.dropStored) {
      log.warn("The stored profile is unreadable and is removed");
      this.storage
        .delete(ME_DATA_KEY)
        .catch((failure: unknown) => log.error("Removing the stored profile failed", failure));
    }
    runInAction(() => {
      if (decision.profile) this.me.set(decision.profile);
      this.signIn = decision.isNotReg ? "signedOut" : "signedIn";
    });
    this.markDecided();
  }

  private schedulePreloads(): void {
    const preload = this.deps.preloadSheet ?? preloadIntoSharedCache;
    for (const sheet of CHARACTER_SHEET_PRELOADS) {
      this.preloadTimers.push(
        setTimeout(() => {
          preload(sheet.image, sheet.json).catch((failure: unknown) =>
            log.warn(`Preloading ${sheet.image} failed`, failure),
          );
        }, sheet.delayMs),
      );
    }
  }
}

function tokenStateOf(token: { expiresIn: number; isRefreshTokenExpired(): boolean }): TokenState {
  return { expiresIn: token.expiresIn, isRefreshTokenExpired: token.isRefreshTokenExpired() };
}

function preloadIntoSharedCache(image: string, json: string): Promise<unknown> {
  return Promise.all([GameAssetCache.shared.loadImage(image), GameAssetCache.shared.loadJson(json)]);
}
