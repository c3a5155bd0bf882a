/*
 * Shows the category choices as toggle buttons over the single category code held in the store.
 * The sheet keeps no draft: a tap writes to the store, and the pressed state is read back from it
 * on the next render. The confirm button therefore only closes the route and passes no result.
 */
import { observer } from "mobx-react-lite";
import { BoardIcon } from "../widget/BoardIcon";
import { useAppRoute } from "../../../widgets/base/routeContext";
import { HomeICategory } from "../model/HomeICategory";
import type { PostQueryStore } from "./PostQueryStore";
import styles from "./PostQueryPage.module.css";

/** The category sheet: every tap takes effect at once; "全部" clears the choice. */
export const CategoryPickerSheet = observer(function CategoryPickerSheet({ store }: { store: PostQueryStore }) {
  const route = useAppRoute();
  return (
    <div className={styles.sheet} data-testid="category-sheet">
      <div className={styles.sheetHead}>
        <span className={styles.sheetTitle}>选择分类</span>
        <button type="button" className={styles.textButton} onClick={() => store.setCategory(0)}>
          全部
        </button>
      </div>
      <div className={styles.sheetHint}>点击已选分类可取消，不选择即为全部分类</div>
      <div className={styles.categoryGrid}>
        {HomeICategory.values.map((member) => {
          // At a tap, the member whose code the store holds sends 0, the same value as the clear
          // button; another member sends its own code, which replaces the previous one.
          const selected = member.code === store.category;
          return (
            <button
              key={member.name}
              type="button"
              className={styles.categoryItem}
              aria-pressed={selected}
              data-selected={selected ? "" : undefined}
              onClick={() => store.setCategory(selected ? 0 : member.code)}
            >
              <BoardIcon icon={member.icon} size={24} />
              <span>{member.label}</span>
            </button>
          );
        })}
      </div>
      <button type="button" className={styles.sheetConfirm} onClick={() => route?.close()}>
        确定
      </button>
    </div>
  );
});
