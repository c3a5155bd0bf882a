/*
 * Renders the publish tab: a DemandCard preview on top, the console with its editing steps below
 * it, and the detail text at the bottom. The caller owns the PublishForm. The editors receive that
 * one instance, and the preview and detail panel read from it, so a form outlives the page's own
 * renders. The author's identity and colours come from AboutMeService instead, and the same
 * profile object goes to both the preview and `form.publish`. Because the component is a MobX
 * observer, a change to any observable read while rendering redraws it.
 */
import { observer } from "mobx-react-lite";
import { find } from "../../../data/service/serviceRegistry";
import { useAppRoute, useBackClaim } from "../../../widgets/base/routeContext";
import { QnTextDivider } from "../../../widgets/component/QnTextDivider";
import { AboutMeService } from "../../my/service/AboutMeService";
import { HomeICategory } from "../model/HomeICategory";
import { HomeIChannel } from "../model/HomeIChannel";
import { DemandCard } from "../widget/DemandCard";
import { AmountEditWidget } from "../widget/publish/AmountEditWidget";
import { ContactWidget } from "../widget/publish/ContactWidget";
import { DurationEditWidget } from "../widget/publish/DurationEditWidget";
import { PublishConsoleWidget } from "../widget/publish/PublishConsoleWidget";
import { RegionWidget } from "../widget/publish/RegionWidget";
import { TagSelectionWidget } from "../widget/publish/TagSelectionWidget";
import { TextEditWidget } from "../widget/publish/TextEditWidget";
import { WelfareIdentityWidget } from "../widget/publish/WelfareIdentityWidget";
import type { PublishForm } from "./PublishForm";
import styles from "../widget/publish/publish.module.css";

/**
 * Shared by both dividers so they look alike. It is spread after `text` in the JSX, so a `text`
 * key added here would override the captions.
 */
const dividerProps = {
  lineHeight: 2,
  spacing: 6,
  gradient: "linear-gradient(to right, #a5b4fc, #4f46e5)",
  textStyle: { color: "#3730a3", fontWeight: 600 },
} as const;

/**
 * Called as a plain function during PublishPage's render, not mounted as a component, so it must
 * not use hooks conditionally or be memoised by name. Its reads of `form.category` and
 * `form.channel` count as reads of the page's observer. Each render builds a new array with new
 * elements.
 */
function stepsOf(form: PublishForm) {
  // Array order is the order in which the console receives the steps. Some editors serve several
  // steps and differ only in props: TextEditWidget takes the form field to edit and its own limit
  // (32, 32 and 500), and AmountEditWidget takes `isMax` to tell the two amounts apart.
  return [
    { title: "编辑身份", editor: <WelfareIdentityWidget form={form} /> },
    {
      title: "编辑简介",
      editor: (
        <TextEditWidget form={form} field="briefInfo" hint="请输入简介信息（最多32字）" maxLength={32} lines={3} />
      ),
    },
    { title: "编辑地区", editor: <RegionWidget form={form} /> },
    {
      title: "编辑事件地址",
      editor: <TextEditWidget form={form} field="address" hint="请输入详细地址（最多32字）" maxLength={32} lines={2} />,
    },
    { title: "编辑金额", editor: <AmountEditWidget form={form} title="编辑金额" isMax={false} /> },
    { title: "编辑最大金额", editor: <AmountEditWidget form={form} title="编辑最大金额" isMax /> },
    {
      title: "编辑分类",
      editor: (
        <TagSelectionWidget
          members={HomeICategory.values}
          selected={form.category}
          onSelect={(member) => form.setCategory(member)}
          label={(member) => member.label}
          icon={(member) => member.icon}
          accent={0xff4f46e5}
        />
      ),
    },
    {
      title: "编辑渠道",
      editor: (
        <TagSelectionWidget
          members={HomeIChannel.values}
          selected={form.channel}
          onSelect={(member) => form.setChannel(member)}
          label={(member) => member.label}
          accent={0xff10b981}
        />
      ),
    },
    { title: "编辑联系方式", editor: <ContactWidget form={form} /> },
    {
      title: "编辑详情信息",
      editor: (
        <TextEditWidget
          form={form}
          field="detail"
          hint="请输入详情信息（最多500字）可以不填写直接发布."
          maxLength={500}
        />
      ),
    },
    { title: "编辑定时删除(消失)时间", editor: <DurationEditWidget form={form} /> },
  ];
}

/** The board's third tab: the live preview, the step console and the detail, and the publish button. */
export const PublishPage = observer(function PublishPage({ form }: { form: PublishForm }) {
  // May be undefined, hence the optional call when closing. QuorelPage hides inactive tabs with
  // `display: none` and does not unmount them, so this page and its back claim stay mounted while
  // another tab is shown.
  const route = useAppRoute();
  // A back gesture anywhere on the board page closes it (a sheet or dialog above closes first: it is the top route).
  useBackClaim(() => {
    // Without a route nothing is closed, yet the callback still returns true.
    route?.close();
    return true;
  });
  // Looked up on each render, inside the observer, so the preview and the publish callback of one
  // render share the same entity. Its fields are read without a guard, so the service must already
  // hold a profile.
  const profile = find(AboutMeService).meEntity;
  return (
    <div className={styles.page} data-testid="publish-page">
      <DemandCard
        heartVoice={profile.heartVoice}
        nickname={profile.nickname}
        identityTag={profile.identityTag}
        bgColor={profile.bgColor}
        textColor={profile.textColor}
        borderColor={profile.borderColor}
        briefInfo={form.briefInfo}
        region={form.regionText}
        address={form.address}
        amount={form.amount}
        maxAmount={form.maxAmount}
        category={form.category}
        contact={form.contact}
        channel={form.channel}
        durationSeconds={form.durationSeconds}
        starCount={0}
        swapCount={0}
        hasDetail={form.hasDetail}
        isWelfare={form.isWelfare}
        isAcceptor={form.isAcceptor}
      />
      <QnTextDivider text="操作台" {...dividerProps} />
      <PublishConsoleWidget form={form} steps={stepsOf(form)} onPublish={() => void form.publish(profile)} />
      <QnTextDivider text="详情信息" {...dividerProps} />
      <div className={styles.detailPanel} data-testid="publish-detail">
        {form.detail}
      </div>
    </div>
  );
});
