/*
 * Renders the login and registration form and connects its SignUpStore to the server, toasts,
 * loading overlay and route. Input goes to the store through its setters, and the observer redraws
 * the page when the values it read change. The store holds the rules and the order of calls, while
 * this component supplies the effects it needs. A reaction, separate from rendering, turns the
 * store's busy flags into the app-wide overlay. When the page goes, the effect's cleanup ends that
 * link and releases the preview.
 */
import { reaction } from "mobx";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { ApiService } from "../../data/api/ApiService";
import { find } from "../../data/service/serviceRegistry";
import { BaseTips } from "../../utils/tips/BaseTips";
import { loadingOverlay } from "../../widgets/base/loadingOverlay";
import { useAppRoute } from "../../widgets/base/routeContext";
import { SvgIcon } from "../../widgets/component/SvgIcon";
import { openImgPicker } from "../../widgets/service/QnImgPicker";
import { AboutMeService } from "../my/service/AboutMeService";
import { accountIconPaths } from "./accountIconPaths";
import { digestImage } from "./imageDigests";
import styles from "./signUp.module.css";
import { RuleItem, SignUpField } from "./SignUpFields";
import { checkAccessCode, PASSWORD_LENGTH_LABEL, SPECIAL_CHARACTERS_LINE } from "../../utils/account/accountRules";
import { SignUpStore } from "./SignUpStore";
import { signUpToasts } from "./signUpToasts";

/** The page on which a user registers or logs in with the account image. */
export const SignUpWidget = observer(function SignUpWidget() {
  const route = useAppRoute();
  // The initializer function runs on mount and not on later renders, so typed text and the picked
  // image survive redraws. The effects therefore keep using the route of that first render.
  const [store] = useState(
    () =>
      new SignUpStore(ApiService.instance, {
        digest: digestImage,
        errorToast: (text) => signUpToasts.error(text),
        // The store asks for the long form only for the advice to keep the image; its other
        // success toasts leave the flag out and get the short one.
        successToast: (text, long) => signUpToasts.success(text, long ? "long" : "short"),
        commonToast: (text) => BaseTips.showCommon(text),
        showError: (text) => loadingOverlay.showError(text),
        // The profile is stored before the page closes, so whatever appears next can already read
        // the signed-in state. The store shows its success toast after this returns.
        signedIn: (profile) => {
          find(AboutMeService).setSignedIn(profile);
          route?.close();
        },
        // The browser keeps the file's data reachable through this URL until it is revoked. The
        // store owns the URL and releases it when the image is replaced, cleared or disposed of.
        previewUrl: (file) => URL.createObjectURL(file),
        releaseUrl: (url) => URL.revokeObjectURL(url),
      }),
  );
  // A reaction runs its second function only when the computed status changes, not at the start,
  // so opening the page leaves the overlay alone. The submitting text takes precedence if both
  // flags are set.
  useEffect(() => {
    // The app's loading overlay blocks every tap while an image is processed or a call runs.
    const stop = reaction(
      () => (store.isSubmitting ? "正在验证…" : store.isPicking ? "正在处理图片…" : undefined),
      (status) => {
        if (status !== undefined) loadingOverlay.show(status);
        else if (loadingOverlay.error === undefined) loadingOverlay.dismiss();
      },
    );
    // With the reaction stopped, nothing would take down an overlay that is still showing, so it
    // is dismissed here if the store is busy. That can happen after a login, since the page is
    // closed before isSubmitting is reset. Disposing also makes a pick under way stale, so its
    // result is dropped.
    return () => {
      stop();
      if (store.isBusy) loadingOverlay.dismiss();
      store.dispose();
    };
  }, [store]);

  const handlePickAvatar = () => {
    // A new image during a call would change the account digests while the server is still
    // answering for the old ones. A pick made during another pick is allowed, because the store
    // drops the older one.
    if (store.isSubmitting) return;
    // The store takes the first file and ignores an empty list, so a callback without files leaves
    // the current image in place.
    void openImgPicker((files) => void store.handlePicked(files));
  };

  // Reading the controllers' texts during render is what subscribes the observer to them. Without
  // these reads typing would not redraw the inputs, which show exactly these values.
  const password = store.passwordCtrl.text;
  const confirm = store.confirmCtrl.text;
  const accessCode = store.accessCodeCtrl.text;
  // The store keeps only whether the access code is valid as a whole. The two rule rows need the
  // length and character results separately, so the check is repeated here on each render.
  const codeRows = checkAccessCode(accessCode);

  // The password rules, repeat and access code appear only when registering, and the hint under
  // the repeat only once it has text. The main button stays enabled while busy because submit
  // itself turns away extra taps. The mode link is disabled during a call, since switching would
  // clear the fields in use.
  return (
    <div className={styles.page} data-testid="sign-up-page">
      <div className={styles.content}>
        <h1 className={styles.title}>欢迎回来</h1>
        <p className={styles.subtitle}>{store.isRegister ? "创建新账户" : "登录您的账户"}</p>
        <div className={styles.card}>
          <button
            type="button"
            className={styles.avatarWrap}
            onClick={handlePickAvatar}
            aria-label="选择账号图片"
            data-testid="sign-up-avatar"
          >
            <span className={styles.avatar}>
              {store.imageUrl ? (
                <img src={store.imageUrl} alt="" />
              ) : (
                <SvgIcon path={accountIconPaths.account} size="60%" />
              )}
            </span>
            <span className={styles.badge}>
              <SvgIcon path={accountIconPaths.camera} size={16} />
            </span>
          </button>

          <SignUpField
            label="密码"
            icon={accountIconPaths.lock}
            hint="请输入密码"
            value={password}
            valid={store.passwordValid}
            hidden
            testId="sign-up-password"
            onChange={(text) => store.setPassword(text)}
          />

          {store.isRegister && (
            <>
              <div className={styles.rules} data-testid="password-rules">
                <div className={styles.rulesTitle}>密码规则：</div>
                <div className={styles.ruleGrid}>
                  <RuleItem
                    label={PASSWORD_LENGTH_LABEL}
                    met={store.password.minLengthMet && store.password.maxLengthMet}
                    hasText={password !== ""}
                  />
                  <RuleItem label="包含数字" met={store.password.hasDigit} hasText={password !== ""} />
                  <RuleItem label="包含字母" met={store.password.hasLetter} hasText={password !== ""} />
                  <RuleItem label="包含特殊字符" met={store.password.hasSpecial} hasText={password !== ""} />
                </div>
                <div className={styles.ruleNote}>{SPECIAL_CHARACTERS_LINE}</div>
              </div>
              <SignUpField
                label="确认密码"
                icon={accountIconPaths.lock}
                hint="请再次输入密码"
                value={confirm}
                valid={store.confirmValid}
                hidden
                testId="sign-up-confirm"
                onChange={(text) => store.setConfirm(text)}
              />
              {confirm !== "" && (
                <div className={styles.rules} data-testid="confirm-hint">
                  <RuleItem label="两次密码必须一致" met={store.confirmValid} hasText />
                </div>
              )}
              <SignUpField
                label="访问码"
                icon={accountIconPaths.key}
                hint="字母+数字组合，4-8位"
                value={accessCode}
                valid={store.accessCodeValid}
                testId="sign-up-access-code"
                onChange={(text) => store.setAccessCode(text)}
              />
              <div className={styles.rules} data-testid="access-code-rules">
                <div className={styles.rulesTitle}>访问码规则：</div>
                <div className={styles.ruleGrid}>
                  <RuleItem label="4-8位" met={codeRows.lengthMet} hasText={accessCode !== ""} />
                  <RuleItem label="字母+数字组合" met={codeRows.charsMet} hasText={accessCode !== ""} />
                </div>
                <div className={styles.ruleNote}>只允许字母(A-Z, a-z)和数字(0-9)</div>
              </div>
            </>
          )}

          <button
            type="button"
            className={styles.mainButton}
            onClick={() => void store.submit()}
            aria-busy={store.isBusy}
            data-testid="sign-up-main"
          >
            <SvgIcon path={store.isRegister ? accountIconPaths.accountPlus : accountIconPaths.login} size={20} />
            {store.isRegister ? "立即注册" : "立即登录"}
          </button>

          <div className={styles.toggle}>
            {store.isRegister ? "已有账户？" : "还没有账户？"}
            <button
              type="button"
              className={styles.link}
              onClick={() => store.toggleMode()}
              disabled={store.isSubmitting}
              data-testid="sign-up-toggle"
            >
              {store.isRegister ? "去登录" : "去注册"}
            </button>
          </div>
        </div>

        <div className={styles.bottom}>
          <div className={styles.orRow}>
            <span className={styles.line} />
            或
            <span className={styles.line} />
          </div>
          <div>遇到问题？联系我们</div>
        </div>
      </div>
    </div>
  );
});
