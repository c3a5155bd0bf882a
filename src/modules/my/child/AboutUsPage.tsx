/*
 * Lays out the about page as a fixed run of titled sections, with the wording taken from the
 * constants in `aboutUsTexts`. The page holds no state and no handlers: the card stack keeps track
 * of its own top card, and `ContactValue` does its own press timing and copying. To change what is
 * said, edit the constants; to change the order or look of the sections, edit this component.
 */
import type { ReactNode } from "react";
import { ServerIcon } from "../widget/common/ServerIcon";
import type { ServerIconName } from "../widget/serverIconPaths";
import {
  CONTACTS,
  DIRECTIONS,
  FAQS,
  FEEDBACK_KEYWORDS,
  FEEDBACK_TEXT,
  INTENT_TEXT,
  keywordSpans,
  PRINCIPLES,
  SLOGAN,
} from "./about/aboutUsTexts";
import { ContactValue } from "./about/ContactValue";
import { QuestionCardStack } from "./about/QuestionCardStack";
import styles from "./about/aboutUs.module.css";

/**
 * The about page, shown in the my menu's bottom sheet: why the service exists, what it stands
 * for, the questions as a card stack, feedback and the contacts. It scrolls with the sheet (no
 * scroll view of its own); a long press on a contact value copies it.
 */
export function AboutUsPage() {
  // The lists use their text or label as React key, so two principles, directions or contacts with
  // the same one would clash. The feedback spans are keyed by index instead, which works because
  // they are cut from constant text and never change places; a span with a colour is drawn as a
  // bold keyword, the rest as plain text. An empty contact value still gets its row, where
  // `ContactValue` shows "暂未设置".
  return (
    <div className={styles.page} data-testid="about-us-page">
      <SectionHeader icon="flag" title="项目初衷" />
      <section className={styles.infoCard}>{INTENT_TEXT}</section>

      <SectionHeader icon="lightbulb" title="我们的理念" />
      <section className={styles.principles}>
        {PRINCIPLES.map((principle) => (
          <div key={principle.text} className={styles.principle}>
            <span className={styles.tinted}>
              <ServerIcon name={principle.icon} size={24} />
            </span>
            {principle.text}
          </div>
        ))}
      </section>

      <SectionHeader icon="directions" title="我们的方向" />
      <section className={styles.directions}>
        <div className={styles.directionRow}>
          {DIRECTIONS.map((direction) => (
            <div key={direction.text} className={styles.direction}>
              <ServerIcon name={direction.icon} size={28} color="#5b6abf" />
              {direction.text}
            </div>
          ))}
        </div>
        <p className={styles.slogan}>{SLOGAN}</p>
      </section>

      <SectionHeader icon="questionAnswer" title="常见问题" />
      <QuestionCardStack faqs={FAQS} />

      <SectionHeader icon="feedback" title="关于反馈" />
      <Card>
        <p className={styles.feedback} data-testid="feedback-text">
          {keywordSpans(FEEDBACK_TEXT, FEEDBACK_KEYWORDS).map((span, index) =>
            span.color ? (
              <span key={index} style={{ color: span.color, fontWeight: 600 }}>
                {span.text}
              </span>
            ) : (
              <span key={index}>{span.text}</span>
            ),
          )}
        </p>
      </Card>

      <SectionHeader icon="contactMail" title="联系我们" />
      <Card>
        {CONTACTS.map((contact) => (
          <div key={contact.label} className={styles.contactRow}>
            <span className={styles.tinted}>
              <ServerIcon name={contact.icon} size={20} />
            </span>
            <span className={styles.contactLabel}>{contact.label}</span>
            <span className={styles.gap} />
            <ContactValue label={contact.label} value={contact.value} />
          </div>
        ))}
        <p className={styles.contactHint}>长按即可复制</p>
      </Card>
    </div>
  );
}

/**
 * Typing `icon` as `ServerIconName` makes a misspelt icon name a compile error.
 */
function SectionHeader({ icon, title }: { icon: ServerIconName; title: string }) {
  return (
    <h2 className={styles.header}>
      <span className={styles.tinted}>
        <ServerIcon name={icon} size={20} />
      </span>
      {title}
    </h2>
  );
}

/**
 * Used for the feedback and contact sections; the others bring their own section styles.
 */
function Card({ children }: { children: ReactNode }) {
  return <section className={styles.card}>{children}</section>;
}
