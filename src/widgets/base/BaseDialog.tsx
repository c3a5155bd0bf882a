import type { CSSProperties, ReactElement, ReactNode } from "react";
import { argbToCss, AppColors } from "../../utils/color/colors";
import { SvgIcon } from "../component/SvgIcon";
import { frameIconPaths } from "../component/frameIconPaths";
import { AppNavigator, type RouteOptions } from "./AppNavigator";
import { useAppRoute } from "./routeContext";
import styles from "./BaseDialog.module.css";

const PRIMARY = argbToCss(AppColors.primary);
const GREY = argbToCss(AppColors.grey500);
const GREY_200 = argbToCss(AppColors.grey200);

/** Fields of the app dialog. The one-button form is chosen by `buttonText`. */
export interface BaseDialogProps {
  title: string;
  content: ReactNode;
  /** One-button form: the button's text. */
  buttonText?: string;
  onPressed?: () => void;
  iconData?: ReactNode;
  /** CSS colour of the one button's icon. */
  iconColor?: string;
  /** Two-button form; "完成" when absent. */
  confirmText?: string;
  onConfirm?: () => void;
  confirmIcon?: ReactNode;
  confirmIconColor?: string;
  /** The confirm button's colour; the primary colour when absent. */
  confirmColor?: string;
  /** When absent: white at size 16. */
  confirmTextStyle?: CSSProperties;
  /** "取消" when absent. */
  cancelText?: string;
  onCancel?: () => void;
  cancelIcon?: ReactNode;
  cancelIconColor?: string;
  /** Grey 200 when absent. */
  cancelColor?: string;
  /** When absent: black at 87 % opacity, size 16. */
  cancelTextStyle?: CSSProperties;
}

/**
 * The app's one modal dialog: a centred title, the caller's content, and one wide button or
 * confirm and cancel side by side.
 *
 * A button first closes the dialog's own route and then runs its callback, so a page or dialog
 * the callback opens stays on screen. A tap on the barrier closes the dialog without a callback.
 */
export function BaseDialog(props: BaseDialogProps) {
  const route = useAppRoute();
  const press = (callback: (() => void) | undefined) => {
    route?.close();
    callback?.();
  };
  return (
    <div className={styles.dialog} data-testid="base-dialog">
      <div className={styles.title}>{props.title}</div>
      <div className={styles.content}>{props.content}</div>
      {props.buttonText !== undefined ? (
        <div className={styles.actions}>
          <DialogButton
            text={props.buttonText}
            icon={props.iconData}
            iconColor={props.iconColor}
            color={PRIMARY}
            textStyle={{ color: "#ffffff" }}
            onPress={() => press(props.onPressed)}
          />
        </div>
      ) : (
        <div className={styles.actions}>
          <DialogButton
            text={props.confirmText ?? "完成"}
            icon={props.confirmIcon}
            iconColor={props.confirmIconColor}
            color={props.confirmColor ?? PRIMARY}
            textStyle={props.confirmTextStyle ?? { color: "#ffffff" }}
            onPress={() => press(props.onConfirm)}
          />
          <DialogButton
            text={props.cancelText ?? "取消"}
            icon={props.cancelIcon}
            iconColor={props.cancelIconColor}
            color={props.cancelColor ?? GREY_200}
            textStyle={props.cancelTextStyle ?? { color: "rgba(0, 0, 0, 0.87)" }}
            onPress={() => press(props.onCancel)}
          />
        </div>
      )}
    </div>
  );
}

interface DialogButtonProps {
  text: string;
  icon: ReactNode;
  iconColor: string | undefined;
  color: string;
  textStyle: CSSProperties;
  onPress: () => void;
}

function DialogButton({ text, icon, iconColor, color, textStyle, onPress }: DialogButtonProps) {
  return (
    <button type="button" className={styles.button} style={{ background: color }} onClick={onPress}>
      {icon !== undefined && icon !== null && (
        <span className={styles.icon} style={{ color: iconColor }}>
          {icon}
        </span>
      )}
      <span className={styles.buttonText} style={textStyle}>
        {text}
      </span>
    </button>
  );
}

/** Options of the one-button dialog. */
export interface SingleDialogOptions {
  /** "确定" by default. */
  buttonText?: string;
  iconData?: ReactNode;
  iconColor?: string;
  onPressed?: () => void;
}

/** A one-button dialog; pressing the button closes it, then runs `onPressed`. */
BaseDialog.single = function single(
  content: ReactNode,
  title: string,
  options: SingleDialogOptions = {},
): ReactElement {
  return (
    <BaseDialog
      title={title}
      content={content}
      buttonText={options.buttonText ?? "确定"}
      iconData={options.iconData}
      iconColor={options.iconColor}
      onPressed={options.onPressed}
    />
  );
};

/**
 * A confirm-and-cancel dialog: confirm in `confirmColor` with white text and icon; a white
 * "取消" button with a grey close cross and grey text. Each button closes the dialog, then runs
 * its callback.
 */
BaseDialog.double = function double(
  title: string,
  content: ReactNode,
  confirmText: string,
  confirmIcon: ReactNode,
  confirmColor: string,
  onConfirm?: () => void,
  onCancel?: () => void,
): ReactElement {
  return (
    <BaseDialog
      title={title}
      content={content}
      confirmText={confirmText}
      confirmIcon={confirmIcon}
      confirmIconColor="#ffffff"
      confirmColor={confirmColor}
      confirmTextStyle={{ color: "#ffffff" }}
      onConfirm={onConfirm}
      cancelText="取消"
      cancelIcon={<SvgIcon path={frameIconPaths.close} size={20} />}
      cancelIconColor={GREY}
      cancelColor="#ffffff"
      cancelTextStyle={{ color: GREY }}
      onCancel={onCancel}
    />
  );
};

/**
 * Shows a dialog (from `single`, `double` or a `<BaseDialog>`) modally on the route stack.
 * Resolves with its result: `undefined` when a button or the barrier closed it.
 */
BaseDialog.show = function show<T = unknown>(dialog: ReactElement, options: RouteOptions = {}): Promise<T | undefined> {
  return AppNavigator.pushDialog<T>(dialog, options);
};
