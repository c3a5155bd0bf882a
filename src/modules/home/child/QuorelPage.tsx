import { observer } from "mobx-react-lite";
import { useEffect, useState, type ReactNode } from "react";
import { argbToCss } from "../../../utils/color/colors";
import { HttpManager } from "../../../data/api/HttpManager";
import { find } from "../../../data/service/serviceRegistry";
import { loadAreaTable } from "../../../utils/area/areaTable";
import { MaterialIcon } from "../widget/BoardIcon";
import { HomeNoticeService } from "../controller/HomeNoticeService";
import { HomeService } from "../controller/HomeService";
import { NoticeQueryPage } from "./NoticeQueryPage";
import { NoticeQueryStore } from "./NoticeQueryStore";
import { PostQueryActions, PostQueryPage } from "./PostQueryPage";
import { PostQueryStore } from "./PostQueryStore";
import { PublishForm } from "./PublishForm";
import { PublishPage } from "./PublishPage";
import styles from "./QuorelPage.module.css";

/** Milliseconds the board page takes to slide in (the navigator's page transition). */
const SLIDE_IN_MS = 300;

/** Runs `work` once the page has slid in; returns the canceller. */
function afterSlideIn(work: () => void): () => void {
  const timer = setTimeout(work, SLIDE_IN_MS);
  return () => clearTimeout(timer);
}

interface TabConfig {
  icon: string;
  label: string;
  color: number;
  lightColor: number;
}

const TABS: readonly TabConfig[] = [
  { icon: "dashboard", label: "全部", color: 0xff334f50, lightColor: 0xff98e9ec },
  { icon: "speaker", label: "消息", color: 0xff388e3c, lightColor: 0xff81c784 },
  { icon: "rocket_launch", label: "发布", color: 0xff387d8e, lightColor: 0xff81b4c7 },
];

/**
 * What the board page makes once: the browser's choices, the inbox's state and the publish form
 * survive re-renders and tab changes, and start anew with each board page.
 */
function useBoardViews() {
  const [views] = useState(() => {
    const service = find(HomeService);
    const store = new PostQueryStore();
    return {
      service,
      store,
      actions: new PostQueryActions(service, store),
      notices: new NoticeQueryStore(find(HomeNoticeService)),
      form: new PublishForm(),
    };
  });
  useEffect(() => () => views.notices.dispose(), [views]);
  return views;
}

/** The board: the post browser, the notice inbox and the publish editor, with their tabs along the bottom. */
export const QuorelPage = observer(function QuorelPage() {
  const { service, store, actions, notices, form } = useBoardViews();
  const selected = service.tabController.index;
  // Counts tab changes: the decks start anew on each, everything else stays.
  const [serial, setSerial] = useState(0);

  // The region table names the posts' districts and the HTTP client sends the first query: both
  // load with the board, so the first "查询" waits for neither. The client's code is evaluated
  // once the page has slid in.
  useEffect(() => {
    loadAreaTable().catch(() => undefined);
    // The QQ contact's glyph is drawn from the qorv icon font, which the board's first cards need.
    document.fonts?.load(`16px "qorv"`, "\u{10184}").catch(() => undefined);
    return afterSlideIn(() => void HttpManager.instance.prepare());
  }, []);

  const select = (index: number) => {
    if (index === selected) return;
    service.tabController.animateTo(index);
    setSerial((n) => n + 1);
  };

  const contents: ReactNode[] = [
    <PostQueryPage key="all" service={service} store={store} actions={actions} deckKey={serial} />,
    <NoticeQueryPage key="notices" store={notices} deckKey={serial} />,
    <PublishPage key="publish" form={form} />,
  ];

  return (
    <div className={styles.page} data-testid="board-page">
      <div className={styles.content}>
        {contents.map((content, index) => (
          // A view shown again fades in (its CSS animation restarts when it leaves display: none).
          <div
            key={index}
            className={styles.view}
            role="tabpanel"
            aria-label={TABS[index]?.label}
            style={{ display: index === selected ? "block" : "none" }}
          >
            {content}
          </div>
        ))}
      </div>
      <div className={styles.tabs} role="tablist" aria-label="广场">
        {TABS.map((tab, index) => (
          <button
            key={tab.label}
            type="button"
            role="tab"
            aria-selected={index === selected}
            className={styles.tab}
            style={{
              color: argbToCss(tab.color),
              background: index === selected ? argbToCss(tab.lightColor) : "transparent",
            }}
            onClick={() => select(index)}
          >
            <MaterialIcon name={tab.icon} size={22} />
            <span>{tab.label}</span>
          </button>
        ))}
      </div>
    </div>
  );
});
