import { useState } from "react";
import { useAppRoute } from "../../../../widgets/base/routeContext";
import { SlColorPicker } from "./SlColorPicker";
import { SmallAnimatedButton } from "./SmallAnimatedButton";
import styles from "./infoDialogs.module.css";

const PRIMARY = "#399dc4";

export interface InfoColorDialogProps {
  /** "选择边框颜色", "选择背景颜色" or "选择字体颜色". */
  title: string;
  /** The colour the picker starts at (ARGB). */
  start: number;
  onConfirm: (argb: number) => void;
}

/** A colour dialog: the picker remembers each change; "确认" gives the last one (or the start colour). */
export function InfoColorDialog({ title, start, onConfirm }: InfoColorDialogProps) {
  const route = useAppRoute();
  const [chosen, setChosen] = useState(start);
  return (
    <div className={styles.card} data-testid="info-color-dialog">
      <div className={styles.band}>{title}</div>
      <SlColorPicker start={start} onChange={setChosen} />
      <div className={styles.buttons}>
        <SmallAnimatedButton
          text="确认"
          fill={PRIMARY}
          outline={PRIMARY}
          textColor="#ffffff"
          testId="info-color-confirm"
          onPress={() => {
            onConfirm(chosen);
            route?.close();
          }}
        />
        <SmallAnimatedButton
          text="取消"
          fill="#ffffff"
          outline="#9e9e9e"
          textColor="#616161"
          onPress={() => route?.close()}
        />
      </div>
    </div>
  );
}
