/*
 * Shows one post with four actions, and carries each action from its dialog to the API call. A
 * button hands its function to DemandActions.run, which lets one action through at a time. The
 * three choice actions await a dialog, look up the chosen index in the matching options list and
 * pass the request with its messages to runPostAction. The status action queries first and opens a
 * dialog only if there is an answer.
 */
import { useState } from "react";
import { ApiService } from "../../../data/api/ApiService";
import { TextController } from "../../../utils/text/TextController";
import { AppNavigator } from "../../../widgets/base/AppNavigator";
import { BaseDialog } from "../../../widgets/base/BaseDialog";
import { MaterialIcon } from "../widget/BoardIcon";
import { QnTextDivider } from "../../../widgets/component/QnTextDivider";
import type { PublishData } from "../model/PublishData";
import { DemandCard, demandCardPropsOf } from "../widget/DemandCard";
import { queryPostStatus, runPostAction } from "./demandActions";
import {
  EXCHANGE_OPTIONS,
  ExchangeContactDialog,
  PETITION_OPTIONS,
  PetitionDialog,
  PostStatusContent,
  REPORT_OPTIONS,
  ReportDialog,
  type ChoiceResult,
} from "./DemandDialogs";
import styles from "./DemandPage.module.css";

/** Pushes the detail page of a post (its id set, its detail fetched when it has one). */
export function openDemandPage(post: PublishData): void {
  void AppNavigator.push(<DemandPage post={post} />, { name: "DemandPage" });
}

/** The detail page's four actions, over its post and the two text fields its dialogs borrow. */
class DemandActions {
  /**
   * Both controllers live as long as the page's actions object, not just one dialog, so exchange
   * and report clear theirs before opening.
   */
  readonly remark = new TextController();
  readonly reportText = new TextController();

  /** Whether an action is under way (its dialog open or its call out): a tap then starts nothing. */
  private running = false;

  constructor(private readonly post: PublishData) {}

  /** Runs one action at a time, so a quick second tap never sends it twice. */
  async run(action: (actions: DemandActions) => Promise<void>): Promise<void> {
    if (this.running) return;
    // Set before the first await, so a second tap in the meantime already finds it true.
    this.running = true;
    try {
      // The instance is passed in because the button table is built at module level, before any
      // instance exists.
      await action(this);
    } finally {
      // Runs after a throw as well; otherwise one failed action would block all four buttons until
      // the page is opened anew.
      this.running = false;
    }
  }

  private get postId(): string {
    // A post without an id yields an empty string, and the calls below still go out with it.
    return this.post.id ?? "";
  }

  async exchange(): Promise<void> {
    this.remark.clear();
    const choice = await BaseDialog.show<ChoiceResult>(<ExchangeContactDialog remark={this.remark} />, {
      name: "ExchangeContactDialog",
    });
    // Dismissing the dialog leaves `choice` empty, and an index outside the list gives undefined;
    // both stop at the next line. The list lacks the unwilling member, so the index is not a
    // contact code, and the code is read from the member found.
    const member = choice && EXCHANGE_OPTIONS[choice.index];
    if (!member) return;
    const remark = this.remark.text;
    // An empty remark is left out of the message and sent as undefined. With the remark "晚上联系" the
    // message gets a second line, "备注：晚上联系".
    const text = remark === "" ? `已选择：${member.label}` : `已选择：${member.label}\n备注：${remark}`;
    await runPostAction(
      () =>
        ApiService.instance.apiCityPostExchangeInfo(
          remark === "" ? undefined : remark,
          this.postId,
          member.contactMe.code,
        ),
      { text, color: 0xff3b82f6 },
      "交换方式提交失败",
    );
  }

  async petition(): Promise<void> {
    const choice = await BaseDialog.show<ChoiceResult>(<PetitionDialog />, { name: "PetitionDialog" });
    const option = choice && PETITION_OPTIONS[choice.index];
    if (!choice || !option) return;
    // The request is wrapped in a function, so it starts only when runPostAction calls it.
    // Choosing the second option sends index 1 and gives the message "已为您请愿：1祈愿币".
    await runPostAction(
      () => ApiService.instance.apiCityPostPetition(this.postId, choice.index),
      { text: `已为您请愿：${option.title}`, color: 0xff10b981 },
      "请愿失败",
    );
  }

  async report(): Promise<void> {
    this.reportText.clear();
    const choice = await BaseDialog.show<ChoiceResult>(<ReportDialog text={this.reportText} />, {
      name: "ReportDialog",
    });
    const option = choice && REPORT_OPTIONS[choice.index];
    if (!choice || !option) return;
    // Read only after the dialog has closed, so it holds the final text; an empty one is sent as
    // undefined.
    const text = this.reportText.text;
    await runPostAction(
      () => ApiService.instance.apiCityPostReport(this.postId, choice.index, text === "" ? undefined : text),
      { text: `举报成功：${option.title}`, color: 0xff4caf50 },
      "举报失败",
    );
  }

  async queryStatus(): Promise<void> {
    const status = await queryPostStatus(this.postId);
    // Without a status there is nothing to show, so the action ends with no dialog of its own.
    if (!status) return;
    await BaseDialog.show(BaseDialog.single(<PostStatusContent {...status} />, "帖子状态", { buttonText: "知道了" }), {
      name: "PostStatusDialog",
    });
  }
}

/**
 * Each `run` takes the actions object as an argument, which lets one constant table serve every
 * page. The labels double as React keys, so they must stay distinct.
 */
const BUTTONS = [
  { icon: "swap_horiz_rounded", label: "交换联系", color: "#3b82f6", run: (a: DemandActions) => a.exchange() },
  { icon: "star", label: "请愿", color: "#10b981", run: (a: DemandActions) => a.petition() },
  { icon: "report_outlined", label: "举报", color: "#ef4444", run: (a: DemandActions) => a.report() },
  { icon: "verified_outlined", label: "查询有效", color: "#8b5cf6", run: (a: DemandActions) => a.queryStatus() },
] as const;

/** A post's card and detail text, with its four actions in a bar floating at the bottom. */
export function DemandPage({ post }: { post: PublishData }) {
  // The initializer runs once per mounted page. A new object on each render would bring a fresh
  // `running` flag and empty controllers, and the one-at-a-time rule would be lost. The object
  // also keeps the post it was created with.
  const [actions] = useState(() => new DemandActions(post));
  return (
    <div className={styles.page} data-testid="demand-page">
      <div className={styles.scroll}>
        <DemandCard {...demandCardPropsOf(post)} />
        <div className={styles.divider}>
          <QnTextDivider
            text="详情信息"
            textStyle={{ color: "#153692", fontSize: 18, fontWeight: 600 }}
            lineHeight={2}
            spacing={3}
            gradient="linear-gradient(to right, #3b82f6, #1d4ed8)"
            borderRadius="4px"
            alignment="center"
          />
        </div>
        <div className={styles.detail} data-testid="post-detail">
          {post.detail === "" ? "暂无详情信息，可以尝试询问。" : post.detail}
        </div>
      </div>
      <nav className={styles.bar}>
        {BUTTONS.map((button) => (
          <button
            key={button.label}
            type="button"
            className={styles.barButton}
            onClick={() => void actions.run(button.run)}
          >
            <span
              className={styles.barIcon}
              style={{
                color: button.color,
                background: `color-mix(in srgb, ${button.color} 10%, transparent)`,
                borderColor: `color-mix(in srgb, ${button.color} 20%, transparent)`,
              }}
            >
              <MaterialIcon name={button.icon} size={22} />
            </span>
            <span>{button.label}</span>
          </button>
        ))}
      </nav>
    </div>
  );
}
