import { useDrag } from "@use-gesture/react";
import { animate, m, useMotionValue, useTransform } from "motion/react";
import { memo, useLayoutEffect, useState } from "react";
import { claimSheetDrag } from "../../../../widgets/base/sheetDrag";
import { ServerIcon } from "../../widget/common/ServerIcon";
import type { Faq } from "./aboutUsTexts";
import styles from "./aboutUs.module.css";

/** A swipe released this far (CSS pixels) along either axis sends the card away. */
const SEND_DISTANCE = 80;
/** …or one flicked faster than this (pixels per millisecond). */
const SEND_VELOCITY = 0.5;
const FLY_S = 0.22;
const SPRING_BACK = { type: "spring", stiffness: 500, damping: 34 } as const;

/**
 * The question cards as a stack: the top card follows the finger and, swiped away in any of the
 * four directions, goes to the back; after the last card the first comes back. Its swipes are
 * its own, so they never drag the sheet around it.
 */
export function QuestionCardStack({ faqs }: { faqs: readonly Faq[] }) {
  const [top, setTop] = useState(0);
  const x = useMotionValue(0);
  const y = useMotionValue(0);
  const rotate = useTransform(x, (value) => value / 24);
  const nextScale = useTransform(() => 0.94 + 0.06 * Math.min(1, Math.hypot(x.get(), y.get()) / 160));
  const nextY = useTransform(nextScale, (scale) => ((1 - scale) / 0.06) * 14);

  // The card that came on top takes the finger's place at the centre before it is painted.
  useLayoutEffect(() => {
    x.set(0);
    y.set(0);
  }, [top, x, y]);

  const bind = useDrag(
    ({ last, movement: [mx, my], velocity: [vx, vy], direction: [dx, dy] }) => {
      if (!last) {
        x.set(mx);
        y.set(my);
        return;
      }
      const horizontal = Math.abs(mx) >= Math.abs(my);
      const distance = horizontal ? mx : my;
      const speed = horizontal ? vx : vy;
      const sign = Math.sign(distance) || (horizontal ? dx : dy);
      if (Math.abs(distance) < SEND_DISTANCE && speed < SEND_VELOCITY) {
        void animate(x, 0, SPRING_BACK);
        void animate(y, 0, SPRING_BACK);
        return;
      }
      const away = (horizontal ? window.innerWidth : window.innerHeight) * 1.2 * sign;
      void animate(horizontal ? x : y, away, { duration: FLY_S, ease: "easeIn" }).then(() => {
        setTop((current) => (current + 1) % faqs.length);
      });
    },
    { pointer: { touch: true }, filterTaps: true },
  );

  // Every card stays mounted; a swap only moves styles, so the next card is on screen already.
  return (
    <div className={styles.stack} {...claimSheetDrag} data-testid="question-stack" data-top={top}>
      {faqs.map((faq, index) => {
        const place = (index - top + faqs.length) % faqs.length;
        if (place === 0) {
          return (
            <m.div
              key={index}
              className={`${styles.faqCard} ${styles.faqTop}`}
              style={{ x, y, rotate, scale: 1, zIndex: 2 }}
              data-testid="question-card"
            >
              <div {...bind()} className={styles.faqGrip}>
                <FaqCard faq={faq} />
              </div>
            </m.div>
          );
        }
        return (
          <m.div
            key={index}
            className={styles.faqCard}
            style={place === 1 ? { x: 0, y: nextY, rotate: 0, scale: nextScale, zIndex: 1 } : { opacity: 0, zIndex: 0 }}
            aria-hidden="true"
          >
            <div className={styles.faqGrip}>
              <FaqCard faq={faq} />
            </div>
          </m.div>
        );
      })}
    </div>
  );
}

/** Drawn once per question: a swap changes only the cards' places. */
const FaqCard = memo(function FaqCard({ faq }: { faq: Faq }) {
  return (
    <>
      <p className={styles.question}>
        <ServerIcon name="helpOutline" size={20} color="#5b6abf" />
        <span>{faq.question}</span>
      </p>
      <hr className={styles.faqDivider} />
      <p className={styles.answer}>
        <ServerIcon name="lightbulb" size={18} color="#ffa000" />
        <span>{faq.answer}</span>
      </p>
    </>
  );
});
