import { makeAutoObservable, observableRef, runInAction } from "mobx";
import { createLogger } from "../../../../utils/log/log";
import { panelSnacks } from "../common/panelSnacks";
import { BusyFlag } from "../common/panelCall";
import { AccountImageCopy, fingerprintOf, MissingCopyError } from "./accountImageCopy";

const log = createLogger("account-image");

/**
 * The save-account button's state for one build of the security panel: the image picked and
 * not yet saved, and the bytes of the kept copy. The copy is looked up when the panel mounts.
 */
export class SaveAccountStore {
  pickedImage: File | undefined = undefined;
  savedImage: Uint8Array | undefined = undefined;
  readonly saving = new BusyFlag();

  constructor(private readonly copy: AccountImageCopy = new AccountImageCopy()) {
    makeAutoObservable<SaveAccountStore, "copy">(
      this,
      { pickedImage: observableRef, savedImage: observableRef, copy: false, saving: false },
      { autoBind: true },
    );
  }

  /** Looks the copy up again; any failure counts as no copy. */
  async checkSavedImage(): Promise<void> {
    const bytes = await this.copy.read();
    runInAction(() => (this.savedImage = bytes));
  }

  /**
   * The picker's choice: the first file becomes the picked image, unless it has the very bytes
   * of the copy; then it is no new image and any earlier pick is dropped too.
   */
  async takePick(files: File[]): Promise<void> {
    const file = files[0];
    if (!file) return;
    const saved = this.savedImage;
    if (saved) {
      const [savedPrint, pickedPrint] = await Promise.all([fingerprintOf(saved), fingerprintOf(file)]);
      if (savedPrint !== "" && savedPrint === pickedPrint) {
        runInAction(() => (this.pickedImage = undefined));
        return;
      }
    }
    runInAction(() => (this.pickedImage = file));
  }

  /** "取消": forgets the picked image; the copy stays as it is. */
  dropPick(): void {
    this.pickedImage = undefined;
  }

  /**
   * Keeps the picked image as the copy and hands the same bytes out (album or download).
   * Gives whether the copy was saved; every outcome is told in a snack bar.
   */
  async save(): Promise<boolean> {
    const picked = this.pickedImage;
    if (!picked) {
      panelSnacks.hint("请先选择图片");
      return false;
    }
    const saved = await this.saving.run(async () => {
      let kept: Uint8Array;
      try {
        kept = await this.copy.save(picked);
      } catch (failure) {
        log.warn("keeping the account image failed", failure);
        if (failure instanceof MissingCopyError) panelSnacks.failed("文件保存失败，请重试");
        else panelSnacks.failed(`图片保存失败: ${messageOf(failure)}`);
        return false;
      }
      runInAction(() => {
        this.savedImage = kept;
        if (this.pickedImage === picked) this.pickedImage = undefined;
      });
      panelSnacks.saved("账号图片已保存");
      try {
        await this.copy.handOut(kept);
      } catch (failure) {
        log.warn("handing the account image out failed", failure);
        panelSnacks.failed(`图片保存失败: ${messageOf(failure)}`);
      }
      return true;
    });
    return saved ?? false;
  }
}

function messageOf(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}
