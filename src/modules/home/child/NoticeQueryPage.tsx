/*
 * Shows exchange notices as a card deck with a status card and an action row below it. The
 * service's current index is the shared state: the deck follows it, and the status card describes
 * the notice it names. Buttons call the store, mostly through one debounce function, and the
 * observers render again from store and service. The deck holds one card more than there are
 * loaded notices, and an index on that last card means no notice is left to act on.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { ContactMe } from "../../../data/entity/ContactMe";
import { ExchangeStatus } from "../../../data/entity/ExchangeStatus";
import { fontIcon, materialIcon, type AppIcon } from "../../../data/entity/AppIcon";
import { argbToCss, argbWithOpacity } from "../../../utils/color/colors";
import { useDebouncedAction } from "../../../widgets/component/useDebouncedAction";
import { BoardIcon, MaterialIcon } from "../widget/BoardIcon";
import { CardDeck } from "../../../widgets/component/CardDeck";
import { LimitedTextField } from "../../../widgets/component/LimitedTextField";
import type { HomeNoticeService } from "../controller/HomeNoticeService";
import { DemandCard, demandCardPropsOf } from "../widget/DemandCard";
import { EmptyHintCard } from "../widget/EmptyHintCard";
import { NoticeQueryStore } from "./NoticeQueryStore";
import styles from "./NoticeQueryPage.module.css";

/** A contact kind's colour and icon in the inbox. */
const KIND_LOOKS: ReadonlyMap<ContactMe, { color: number; icon: AppIcon }> = new Map([
  [ContactMe.unwilling, { color: 0xff8a8f99, icon: materialIcon("do_not_disturb_on_outlined") }],
  [ContactMe.mobile, { color: 0xff2196f3, icon: materialIcon("phone_iphone_outlined") }],
  [ContactMe.qq, { color: 0xff1e88e5, icon: fontIcon("qorv", 0x10184) }],
  [ContactMe.wechat, { color: 0xff4caf50, icon: materialIcon("wechat") }],
  [ContactMe.address, { color: 0xff00838f, icon: materialIcon("location_on_outlined") }],
  [ContactMe.custom, { color: 0xff9c27b0, icon: materialIcon("edit_note") }],
]);

/**
 * A status with no entry here gets no tag; the status card checks for that before rendering one.
 */
const STATUS_TAGS: ReadonlyMap<ExchangeStatus, { text: string; color: number }> = new Map([
  [ExchangeStatus.request, { text: "待交换", color: 0xffff9800 }],
  [ExchangeStatus.confirm, { text: "已交换", color: 0xff00b42a }],
  [ExchangeStatus.cancel, { text: "已取消", color: 0xff8a8f99 }],
]);

interface NoticeQueryPageProps {
  store: NoticeQueryStore;
  /**
   * Used as the deck's React key: a new value remounts the deck, which then starts again from the
   * service's current index.
   */
  deckKey: number;
}

/** The board's second tab: the exchange notices one at a time, their details and actions. */
export const NoticeQueryPage = observer(function NoticeQueryPage({ store, deckKey }: NoticeQueryPageProps) {
  // The same function goes to the status card, so the buttons there and in the action row share
  // one debouncer instead of each having its own.
  const debounce = useDebouncedAction(NoticeQueryStore.debouncer);
  // The action row below has three states. With a notice it offers only the close button, and only
  // if isPostMain holds, otherwise it stays empty. Without a notice it offers the query button
  // once the cooldown is below 1, and until then a disabled button counting the seconds.
  const service = store.service;
  return (
    <div className={styles.page} data-testid="notice-page">
      <div className={styles.deck}>
        <NoticeDeck key={deckKey} service={service} />
      </div>
      <StatusCard store={store} debounce={debounce} />
      <div className={styles.actionRow}>
        {store.hasNotice ? (
          service.isPostMain && (
            <button
              type="button"
              className={styles.closeButton}
              disabled={store.isActing}
              onClick={() => debounce(() => void store.close())}
            >
              <MaterialIcon name="close" size={18} />
              关闭帖子
            </button>
          )
        ) : store.cooldownSeconds < 1 ? (
          <button type="button" className={styles.queryButton} onClick={() => debounce(() => void store.query())}>
            <MaterialIcon name="search" size={18} />
            查询
          </button>
        ) : (
          <button type="button" className={styles.queryButton} disabled>
            {store.cooldownSeconds}秒后可查询
          </button>
        )}
      </div>
    </div>
  );
});

const NoticeDeck = observer(function NoticeDeck({ service }: { service: HomeNoticeService }) {
  // The extra card is the hint at the end of the deck. With 3 notices loaded there are 4 cards,
  // the hint at index 3; with none loaded the hint is the only card, so just one is visible.
  const loaded = service.dTotalData;
  return (
    <CardDeck
      controller={service.swiperController}
      cardCount={loaded + 1}
      initialIndex={service.currentIndex}
      visibleCount={loaded > 0 ? 2 : 1}
      backScale={0.9}
      growBackOnDrag
      onSwipe={(previous, next) => {
        // The service's index has to move first; a swipe is accepted only if it lands on that
        // index. With the index at 3, a swipe from 2 to 3 returns true. With the index still at 2,
        // the same swipe returns false and the deck is not told to move.
        if (next === service.currentIndex) return true;
        // Notices passed over: the deck goes straight to the one the actions name.
        if (previous !== service.currentIndex) service.swiperController.moveTo(service.currentIndex);
        // Reached after any swipe that does not land on the current index. For example, with the
        // index at 2, a swipe from 0 to 1 first sends the deck to 2 and is then refused.
        return false;
      }}
      onUndo={(index) => {
        // Undo works the other way round from a swipe: the deck names the card and the service's
        // index follows, so the status card below changes with it.
        service.updateCurrentIndex(index);
        return true;
      }}
      buildCard={(position) => {
        // No notice at this position means the hint card, which covers the extra last card.
        const notice = service.cardAt(position);
        return notice ? <DemandCard {...demandCardPropsOf(notice.viewData)} /> : <EmptyHintCard />;
      }}
    />
  );
});

/**
 * The background is the tag's own colour at 10% opacity, so a caller gives one ARGB value for
 * both.
 */
function Tag({ text, color, icon }: { text: string; color: number; icon?: AppIcon }) {
  return (
    <span className={styles.tag} style={{ color: argbToCss(color), background: argbWithOpacity(color, 0.1) }}>
      {icon && <BoardIcon icon={icon} size={14} />}
      {text}
    </span>
  );
}

function ActionButton({
  label,
  icon,
  color,
  background,
  onPress,
}: {
  label: string;
  icon?: string;
  color: string;
  background: string;
  /**
   * Leaving this undefined is how a caller disables the button; there is no separate flag.
   */
  onPress: (() => void) | undefined;
}) {
  // A disabled button drops the inline colours, because they would override the stylesheet's own
  // look for that state.
  const disabled = onPress === undefined;
  return (
    <button
      type="button"
      className={styles.actionButton}
      disabled={disabled}
      style={disabled ? undefined : { color, background }}
      onClick={onPress}
    >
      {icon && <MaterialIcon name={icon} size={16} />}
      {label}
    </button>
  );
}

const StatusCard = observer(function StatusCard({
  store,
  debounce,
}: {
  store: NoticeQueryStore;
  debounce: (action: () => void) => void;
}) {
  const service = store.service;
  // The index equals the number of loaded notices when the deck rests on its last card. With 3
  // loaded, indexes 0 to 2 name notices and 3 leads to the empty card, as does a total of 0.
  const notice =
    service.total !== 0 && service.dTotalData !== service.currentIndex
      ? service.cardAt(service.currentIndex)
      : undefined;
  if (!notice) return <EmptyCard />;
  // A kind missing from the map gets the same grey look as unwilling, so rendering never depends
  // on the map being complete.
  const look = KIND_LOOKS.get(notice.type) ?? { color: 0xff8a8f99, icon: materialIcon("do_not_disturb_on_outlined") };
  // Contact and reply are trimmed first, so a value of blanks only counts as absent below. The
  // remark is displayed as it came and trimmed only to decide on its tag.
  const contact = notice.contactHero?.trim() ?? "";
  const reply = notice.reply?.trim() ?? "";
  const remark = notice.explain ?? "";
  const request = notice.status === ExchangeStatus.request;
  // While a request is still open, contact and reply stay hidden even if the notice already
  // carries them. This flag also decides whether the copy button works, so nothing can be copied
  // that is not on screen.
  const showContact = !request && notice.type !== ContactMe.unwilling && contact !== "";
  const showReply = !request && reply !== "";
  const status = STATUS_TAGS.get(notice.status);
  // Disables both answers while an action is under way, in addition to the debounce, which does
  // not know how long a call takes.
  const busy = store.isActing;
  let actions: ReactNode;
  // An open request offers only accept and refuse, with no button to move on. The call passes just
  // the verdict; the typed reply sits in the store's replyController.
  if (request) {
    actions = (
      <>
        <ActionButton
          label="通过"
          color="#ffffff"
          background="#00b42a"
          onPress={busy ? undefined : () => debounce(() => void store.choose(true))}
        />
        <ActionButton
          label="拒绝"
          color="#f53f3f"
          background="#fff1f0"
          onPress={busy ? undefined : () => debounce(() => void store.choose(false))}
        />
      </>
    );
  } else {
    // Copy skips the debounce and depends only on there being a visible contact. Moving on goes
    // through the debounce, since a quick double tap could otherwise pass over a notice.
    actions = (
      <>
        <ActionButton
          label="复制"
          icon="copy"
          color="#4e5969"
          background="#f2f3f5"
          onPress={showContact ? () => void store.copy(contact) : undefined}
        />
        <ActionButton
          label="下一个"
          icon="skip_next"
          color="#ffffff"
          background="#2196f3"
          onPress={() => debounce(() => store.onNext())}
        />
      </>
    );
  }
  return (
    <section className={styles.status} data-testid="notice-status">
      <div className={styles.statusHead}>
        <span
          className={styles.kindTile}
          style={{ background: argbWithOpacity(look.color, 0.12), color: argbToCss(look.color) }}
        >
          <BoardIcon icon={look.icon} size={18} />
        </span>
        <span className={styles.statusTitle}>{request ? "交换请求" : "交换通知"}</span>
      </div>
      <div className={styles.remark} data-testid="notice-remark">
        {remark}
      </div>
      {showContact && (
        <div className={styles.contact} style={{ color: argbToCss(look.color) }} data-testid="notice-contact">
          <BoardIcon icon={look.icon} size={18} />
          {contact}
        </div>
      )}
      {request && (
        <LimitedTextField
          controller={store.replyController}
          maxLength={200}
          rows={2}
          placeholder="请输入回复内容"
          className={styles.replyInput}
          data-testid="notice-reply-input"
        />
      )}
      <div className={styles.divider} />
      <div className={styles.tags}>
        <Tag text={notice.type.label} color={look.color} icon={look.icon} />
        {status && <Tag text={status.text} color={status.color} />}
        {remark.trim() !== "" && <Tag text="已说明" color={0xff00b42a} />}
        {showReply && <Tag text="已回复" color={0xff4e5969} />}
      </div>
      {showReply && (
        <div className={styles.replyCard}>
          <div className={styles.replyHead}>
            <MaterialIcon name="reply" size={14} />
            对方回复
          </div>
          <div>{reply}</div>
        </div>
      )}
      <div className={styles.actions}>{actions}</div>
    </section>
  );
});

/**
 * Stands in for the status card both before anything is loaded and after the last notice. It
 * carries the same test id, so a test has to tell the two apart by content.
 */
function EmptyCard() {
  return (
    <section className={styles.status} data-testid="notice-status">
      <div className={styles.empty}>
        <MaterialIcon name="inbox" size={36} color="#c0c4cc" />
        <div className={styles.emptyTitle}>暂无信息</div>
        <div className={styles.emptyText}>当前没有可展示的交换信息,您可以稍后查询看看</div>
      </div>
      <div className={styles.warning}>
        <MaterialIcon name="warning" size={18} color="#faad14" />
        <span>
          温馨提示：若您是信息接收者，处理完信息前请不要退出；信息仅展示一次，不在云端存储，退出后内容将永久丢失。
        </span>
      </div>
    </section>
  );
}
