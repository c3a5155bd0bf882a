/*
 * Turns a press of the main button into either the sign-up page or a hidden dialog, depending on
 * how many different explanations the user has confirmed. Handlers act through later(), which
 * waits DELAY_MS and registers its timer so that unmounting cancels it. ToRegState holds the
 * progress for one mounted widget, and the opening flag keeps a second press from starting another
 * run.
 */
import { makeAutoObservable } from "mobx";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { AppNavigator } from "../../widgets/base/AppNavigator";
import { LottieView } from "../../widgets/page/LottieView";
import { BeautifulTextDialog } from "./BeautifulTextDialog";
import { openSignUpPage } from "./signUpRoute";
import styles from "./toReg.module.css";
import { EASTER_EGG, LOGIN_REASON, REGISTER_REASON } from "./toRegTexts";

const DELAY_MS = 500;

class ToRegState {
  selected = false;
  readCount = 0;
  registerRead = false;
  loginRead = false;
  /** A press of "登录/注册" is on its way to the sign-up page. */
  opening = false;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /**
   * The flag makes a repeated confirmation harmless, so readCount never goes above 2, the value
   * handleMain compares with.
   */
  confirmLogin(): void {
    if (!this.loginRead) {
      this.loginRead = true;
      this.readCount += 1;
    }
  }

  confirmRegister(): void {
    if (!this.registerRead) {
      this.registerRead = true;
      this.readCount += 1;
    }
  }

  setSelected(selected: boolean): void {
    this.selected = selected;
  }

  setOpening(opening: boolean): void {
    this.opening = opening;
  }
}

/** Shows a text dialog that a tap outside also closes; `action` runs on "明白了" and closes it. */
function showBeautifulDialog(text: string, action: (close: () => void) => void, title: string): void {
  void AppNavigator.pushDialog(
    <BeautifulTextDialog title={title} text={text} buttonLabel="明白了" onAction={action} />,
    {
      barrierDismissible: true,
      name: "BeautifulTextDialog",
    },
  );
}

/** The my tab while nobody is signed in: an animation, one line and three buttons. */
export const ToRegWidget = observer(function ToRegWidget() {
  // The lazy initialiser creates one state per mount; leaving the tab and mounting anew starts the
  // count from zero.
  const [state] = useState(() => new ToRegState());
  const [timers] = useState(() => new Set<ReturnType<typeof setTimeout>>());
  // Without this a press followed by leaving the widget would still open a dialog or page up to
  // DELAY_MS later.
  useEffect(() => () => timers.forEach((timer) => clearTimeout(timer)), [timers]);

  const later = (action: () => void) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      action();
    }, DELAY_MS);
    timers.add(timer);
  };

  // The promise settles when the page has gone, so the main button stays blocked while the page is
  // open; finally unblocks it after a failed load too.
  const goToSignUp = () => {
    void openSignUpPage().finally(() => state.setOpening(false));
  };

  // With fewer than two explanations read, a press at 0 ms highlights the button, the highlight
  // ends at 500 ms and the page starts opening at 1000 ms.
  const handleMain = () => {
    if (state.opening) return;
    state.setOpening(true);
    state.setSelected(true);
    later(() => {
      state.setSelected(false);
      if (state.readCount === 2) {
        // Released before the dialog shows, because a tap outside closes it without running the
        // action, and the button would then stay blocked.
        state.setOpening(false);
        showBeautifulDialog(
          EASTER_EGG,
          (close) => {
            close();
            later(() => void openSignUpPage());
          },
          "触发彩蛋?",
        );
      } else {
        later(goToSignUp);
      }
    });
  };

  const handleWhyRegister = () =>
    later(() =>
      showBeautifulDialog(
        REGISTER_REASON,
        (close) => {
          state.confirmRegister();
          close();
        },
        "凭什么注册?",
      ),
    );

  // Reading counts on "明白了" alone; closing the dialog by a tap outside leaves loginRead false.
  const handleWhyLogin = () =>
    later(() =>
      showBeautifulDialog(
        LOGIN_REASON,
        (close) => {
          state.confirmLogin();
          close();
        },
        "凭什么登录?",
      ),
    );

  return (
    <section className={styles.card} data-testid="to-reg">
      <LottieView asset="assets/lottie/emoji/emoji_thinking.json" className={styles.animation} />
      <div className={styles.text}>我好像感觉到你没有登录哦</div>
      <button
        type="button"
        className={styles.strip}
        data-selected={state.selected}
        onClick={handleMain}
        data-testid="to-reg-main"
      >
        登录/注册
      </button>
      <button type="button" className={styles.plain} onClick={handleWhyRegister}>
        凭什么注册
      </button>
      <button type="button" className={styles.plain} onClick={handleWhyLogin}>
        凭什么登录
      </button>
    </section>
  );
});
