/*
 * Lays out the tools as cards and marks the one whose code equals the service's firstCode. Tapping
 * a card hands its code to onOpen, while its inner button stores the code as the first tool
 * through the service. Rendering as an observer lets the mark move when that setting changes.
 */
import { observer } from "mobx-react-lite";
import { argbToCss } from "../../../utils/color/colors";
import { QnBadgeCard } from "../../../widgets/component/QnBadgeCard";
import { SvgIcon } from "../../../widgets/component/SvgIcon";
import type { TourTargets } from "../guide/TourTargets";
import type { ToolsExplain } from "../model/ToolsExplain";
import type { ToolsService } from "../service/ToolsService";
import { toolsIconPaths } from "../toolsIconPaths";
import styles from "./toolsDrawer.module.css";

const DEEP_PURPLE = "#673ab7";
const GREY = "#9e9e9e";

interface ToolsGridPageProps {
  service: ToolsService;
  tools: readonly ToolsExplain[];
  targets: TourTargets;
  /** Opens the tool and closes the drawer. */
  onOpen: (code: number) => void;
}

/** The drawer's grid of tools: a card per tool opens it; its star button makes it the first tool. */
export const ToolsGridPage = observer(function ToolsGridPage({ service, tools, targets, onOpen }: ToolsGridPageProps) {
  return (
    <div className={styles.grid}>
      {tools.map((tool, index) => {
        // Compared by code rather than position, so choosing a first tool changes the star and
        // label but not the order of cards.
        const isFirst = tool.code === service.setting.firstCode;
        // Targets 3 and 4 go to the card at index 0 and its star button, whichever tool is marked
        // as first.
        return (
          <QnBadgeCard
            key={tool.code}
            ref={index === 0 ? targets.ref(3) : undefined}
            className={styles.card}
            color={tool.color}
            badge={<SvgIcon path={tool.icon} size="calc(30px * var(--qn-sr, 1))" color={argbToCss(tool.iconColor)} />}
            title={tool.title}
            subtitle={tool.subtitle}
            label={tool.title}
            testId="tools-card"
            onTap={() => onOpen(tool.code)}
          >
            <button
              ref={index === 0 ? targets.ref(4) : undefined}
              type="button"
              className={styles.firstButton}
              style={{ color: isFirst ? DEEP_PURPLE : GREY }}
              onClick={(event) => {
                // The button lies inside the card, so a bubbling click could also open the tool
                // and close the drawer. The tour's own listener sits directly on the button and
                // still hears the tap.
                event.stopPropagation();
                service.chooseFirstTool(tool.code);
              }}
            >
              <SvgIcon
                path={isFirst ? toolsIconPaths.star : toolsIconPaths.starBorder}
                size="calc(16px * var(--qn-sw, 1))"
              />
              {isFirst ? "首发功能" : "设为首发"}
            </button>
          </QnBadgeCard>
        );
      })}
    </div>
  );
});
