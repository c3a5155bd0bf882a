/*
 * Draws one chip for each contact kind from a single bit mask, `form.contact`. Each render works
 * out from that mask which chips are disabled and which are pressed, and decodes it again into the
 * line of chosen labels below. A tap computes the next mask with `toggleContact` and stores it
 * with `form.set`, so the widget keeps no selection of its own.
 */
import { observer } from "mobx-react-lite";
import { fontIcon } from "../../../../data/entity/AppIcon";
import { argbToCss, argbWithOpacity } from "../../../../utils/color/colors";
import { BoardIcon, MaterialIcon } from "../BoardIcon";
import type { PublishForm } from "../../child/PublishForm";
import { HomeIContactMe } from "../../model/HomeIContactMe";
import { isContactDisabled, toggleContact } from "./publishEditors";
import styles from "./publish.module.css";

/** The QQ chip's glyph: the plain logo while disabled, the ringed one while it can be chosen. */
const QQ_DISABLED = fontIcon("qorv", 0x10184);
const QQ_ENABLED = fontIcon("qorv", 0x10185);

/** The publish form's contact chooser: several ways, or "不愿意" alone. */
export const ContactWidget = observer(function ContactWidget({ form }: { form: PublishForm }) {
  const mask = form.contact;
  const chosen = HomeIContactMe.fromBits(mask);
  return (
    <div>
      <div className={styles.note}>请选择联系方式（可多选，但不能与"不愿意"同时选择）</div>
      <div className={styles.chips}>
        {HomeIContactMe.values.map((member) => {
          // With mask 6 (手机号 2 plus QQ 4) only "不愿意" is disabled; with mask 1 all the others are.
          // A chosen chip stays enabled, so a second tap can take it back.
          const disabled = isContactDisabled(mask, member);
          const on = (mask & member.bit) !== 0;
          // Members are compared by identity here. QQ alone changes its glyph with the disabled
          // state; the other kinds keep `member.icon`.
          const icon = member === HomeIContactMe.qq ? (disabled ? QQ_DISABLED : QQ_ENABLED) : member.icon;
          return (
            <button
              key={member.name}
              type="button"
              className={styles.chip}
              disabled={disabled}
              aria-pressed={on}
              style={
                disabled
                  ? undefined
                  : {
                      color: argbToCss(member.color),
                      borderColor: argbWithOpacity(member.color, 0.5),
                      background: on ? argbWithOpacity(member.color, 0.15) : "#ffffff",
                    }
              }
              onClick={() => form.set("contact", toggleContact(mask, member))}
            >
              <BoardIcon icon={icon} size={16} />
              {member.label}
              {on && member !== HomeIContactMe.unwilling && <MaterialIcon name="check" size={14} />}
            </button>
          );
        })}
      </div>
      <div className={styles.note}>
        {chosen.length > 0 ? `已选择: ${chosen.map((member) => member.label).join(", ")}` : "未选择任何联系方式"}
      </div>
    </div>
  );
});
