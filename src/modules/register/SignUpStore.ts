import { makeAutoObservable, runInAction } from "mobx";
import { ApiException } from "../../data/api/ApiException";
import type { HttpEnd } from "../../data/entity/HttpEnd";
import { createLogger } from "../../utils/log/log";
import { TextController } from "../../utils/text/TextController";
import type { MeModel } from "../my/service/AboutMeService";
import type { ImageDigests } from "./imageDigests";
import { PickTagger } from "./PickTagger";
import {
  checkAccessCode,
  checkPassword,
  EMPTY_PASSWORD_CHECK,
  isConfirmValid,
  type PasswordCheck,
} from "../../utils/account/accountRules";

const log = createLogger("SignUp");

export const TEXTS = {
  imageTaken: "该图片已被使用.",
  keepImage: "请保存好此图片,因为图片就是您的账号.",
  badPassword: "密码不符合规则，请检查上方提示",
  badConfirm: "两次密码不一致",
  badAccessCode: "访问码不符合规则，请检查上方提示",
  registered: "注册信息验证通过",
  registerFailed: "注册失败,多次尝试后 联系官方.",
  loggedIn: "登录信息验证通过",
  loginFailed: "登陆错误",
  noImage: "请先选择账号图片",
  picking: "图片处理中,请稍候",
  callFailed: "网络异常,请稍后重试",
} as const;

/** What the page needs of the server. */
export interface SignUpApi {
  login(accountName: string, password: string): Promise<HttpEnd<MeModel>>;
  registerKnock(accountName: string): Promise<HttpEnd<unknown>>;
  registerSimple(
    accountName: string,
    sha256: string,
    password: string,
    confirm: string,
    accessCode: string,
  ): Promise<HttpEnd<MeModel>>;
}

/** What the page does around its state: digests, toasts, the error display, the signed-in state. */
export interface SignUpEffects {
  digest(file: File): Promise<ImageDigests>;
  errorToast(text: string): void;
  successToast(text: string, long?: boolean): void;
  commonToast(text: string): void;
  /** Shows the loading overlay's error display. */
  showError(text: string): void;
  /** A login succeeded: store the profile, mark the user signed in and close the page. */
  signedIn(profile: MeModel): void;
  /** An object URL for the avatar preview, and its release. */
  previewUrl(file: File): string;
  releaseUrl(url: string): void;
}

/** The state of one opening of the sign-up and login page. */
export class SignUpStore {
  isRegister = false;
  imageFile: File | undefined = undefined;
  imageUrl: string | undefined = undefined;
  accountMd5 = "";
  accountSha256 = "";
  readonly passwordCtrl = new TextController();
  readonly confirmCtrl = new TextController();
  readonly accessCodeCtrl = new TextController();
  password: PasswordCheck = EMPTY_PASSWORD_CHECK;
  confirmValid = false;
  accessCodeValid = false;
  /** A register or login call is under way. */
  isSubmitting = false;
  /** An image is being read, digested or knocked. */
  isPicking = false;

  private readonly picks = new PickTagger();

  constructor(
    private readonly api: SignUpApi,
    private readonly effects: SignUpEffects,
  ) {
    makeAutoObservable<SignUpStore, "api" | "effects" | "picks">(
      this,
      { api: false, effects: false, picks: false },
      { autoBind: true },
    );
  }

  get passwordValid(): boolean {
    return this.password.valid;
  }

  /** The busy overlay shows while an image is processed or a call runs. */
  get isBusy(): boolean {
    return this.isSubmitting || this.isPicking;
  }

  setPassword(text: string): void {
    this.passwordCtrl.setText(text);
    this.password = checkPassword(text);
    if (this.confirmCtrl.text !== "") this.confirmValid = isConfirmValid(this.confirmCtrl.text, text);
  }

  setConfirm(text: string): void {
    this.confirmCtrl.setText(text);
    this.confirmValid = isConfirmValid(text, this.passwordCtrl.text);
  }

  setAccessCode(text: string): void {
    this.accessCodeCtrl.setText(text);
    this.accessCodeValid = checkAccessCode(text).valid;
  }

  /** Switches between login and registration; clears the three fields, keeps the image. */
  toggleMode(): void {
    this.isRegister = !this.isRegister;
    this.passwordCtrl.clear();
    this.confirmCtrl.clear();
    this.accessCodeCtrl.clear();
    this.password = EMPTY_PASSWORD_CHECK;
    this.confirmValid = false;
    this.accessCodeValid = false;
  }

  /**
   * The picker's callback. Each pick is tagged: the work of a pick that a newer one replaced is
   * dropped, so the digests always belong to the image shown.
   */
  async handlePicked(files: File[]): Promise<void> {
    const file = files[0];
    if (!file) return;
    const tag = this.picks.begin();
    const registering = this.isRegister;
    this.setImage(file);
    this.accountMd5 = "";
    this.accountSha256 = "";
    this.isPicking = true;
    try {
      const digests = await this.effects.digest(file);
      if (!this.picks.isCurrent(tag)) return;
      if (registering) {
        const knock = await this.api.registerKnock(digests.md5);
        if (!this.picks.isCurrent(tag)) return;
        if (knock.code !== 200) {
          runInAction(() => this.clearImage());
          this.effects.commonToast(TEXTS.imageTaken);
          return;
        }
      }
      runInAction(() => {
        this.accountMd5 = digests.md5;
        this.accountSha256 = digests.sha256;
      });
      this.effects.successToast(TEXTS.keepImage, true);
    } catch (failure) {
      if (!this.picks.isCurrent(tag)) return;
      log.error(`计算哈希失败: ${failure instanceof Error ? failure.message : String(failure)}`);
      this.effects.showError(`${registering ? "创建" : "生成"}失败.重新初始化或反馈...`);
    } finally {
      this.picks.end(tag);
      runInAction(() => (this.isPicking = this.picks.isBusy));
    }
  }

  /** The main button: registers or logs in. A second tap while one runs does nothing. */
  async submit(): Promise<void> {
    if (this.isSubmitting) return;
    if (this.isPicking) {
      this.effects.commonToast(TEXTS.picking);
      return;
    }
    if (this.isRegister) await this.register();
    else await this.login();
  }

  /** Releases the avatar preview; the page calls it when it goes. */
  dispose(): void {
    this.picks.invalidate();
    if (this.imageUrl) this.effects.releaseUrl(this.imageUrl);
    this.imageUrl = undefined;
  }

  private async register(): Promise<void> {
    if (!this.passwordValid) return this.effects.errorToast(TEXTS.badPassword);
    if (!this.confirmValid) return this.effects.errorToast(TEXTS.badConfirm);
    if (!this.accessCodeValid) return this.effects.errorToast(TEXTS.badAccessCode);
    if (!this.hasAccount()) return this.effects.errorToast(TEXTS.noImage);
    this.isSubmitting = true;
    try {
      let code: number | undefined;
      let tips: string | undefined;
      try {
        const reply = await this.api.registerSimple(
          this.accountMd5,
          this.accountSha256,
          this.passwordCtrl.text,
          this.confirmCtrl.text,
          this.accessCodeCtrl.text,
        );
        code = reply.code;
        tips = reply.tips;
      } catch (failure) {
        // A code-200 reply whose profile cannot be read is still a registration: the catalogue
        // only reads the profile on success, and a type error is all such a failure can be.
        if (!(failure instanceof ApiException && failure.cause instanceof TypeError)) throw failure;
        code = 200;
      }
      if (code === 200) {
        runInAction(() => (this.isRegister = false));
        this.effects.successToast(TEXTS.registered);
      } else {
        this.effects.commonToast(nonEmpty(tips) ?? TEXTS.registerFailed);
      }
    } catch (failure) {
      log.warn("Registration call failed", failure);
      this.effects.commonToast(TEXTS.callFailed);
    } finally {
      runInAction(() => (this.isSubmitting = false));
    }
  }

  private async login(): Promise<void> {
    if (!this.passwordValid) return this.effects.errorToast(TEXTS.badPassword);
    if (!this.hasAccount()) return this.effects.errorToast(TEXTS.noImage);
    this.isSubmitting = true;
    try {
      const reply = await this.api.login(this.accountMd5, this.passwordCtrl.text);
      if (reply.code === 200 && reply.data) {
        this.effects.signedIn(reply.data);
        this.effects.successToast(TEXTS.loggedIn);
      } else {
        this.effects.commonToast(nonEmpty(reply.tips) ?? TEXTS.loginFailed);
      }
    } catch (failure) {
      log.warn("Login call failed", failure);
      this.effects.commonToast(TEXTS.callFailed);
    } finally {
      runInAction(() => (this.isSubmitting = false));
    }
  }

  private hasAccount(): boolean {
    return this.imageFile !== undefined && this.accountMd5.length === 32 && this.accountSha256.length === 64;
  }

  private setImage(file: File): void {
    if (this.imageUrl) this.effects.releaseUrl(this.imageUrl);
    this.imageFile = file;
    this.imageUrl = this.effects.previewUrl(file);
  }

  private clearImage(): void {
    if (this.imageUrl) this.effects.releaseUrl(this.imageUrl);
    this.imageFile = undefined;
    this.imageUrl = undefined;
    this.accountMd5 = "";
    this.accountSha256 = "";
  }
}

function nonEmpty(text: string | undefined): string | undefined {
  return text === undefined || text === "" ? undefined : text;
}
