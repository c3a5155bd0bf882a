import { randomBytes } from "node:crypto";
import { writeFileSync } from "node:fs";
import path from "node:path";
import { expect, type Page } from "@playwright/test";
import { PNG } from "pngjs";

/** Writes a small PNG of random colours into `folder`: a picture no account has yet. */
export function newAccountImage(folder: string, name: string): string {
  const png = new PNG({ width: 64, height: 64 });
  const noise = randomBytes(png.data.length);
  for (let i = 0; i < png.data.length; i += 4) {
    png.data[i] = noise[i]!;
    png.data[i + 1] = noise[i + 1]!;
    png.data[i + 2] = 200;
    png.data[i + 3] = 255;
  }
  const file = path.join(folder, name);
  writeFileSync(file, PNG.sync.write(png));
  return file;
}

/** Opens the picker from the sign-up page and chooses the file there (see `chooseInPicker`). */
export async function pickImage(page: Page, file: string): Promise<void> {
  await page.getByTestId("sign-up-avatar").click();
  await chooseInPicker(page, file);
}

/**
 * Chooses the file in the image picker that is opening: brought into the empty album through
 * "重新加载" and selected there, or, when the album already holds images, taken with the camera tile.
 */
export async function chooseInPicker(page: Page, file: string): Promise<void> {
  await expect(page.getByTestId("img-picker")).toBeVisible();
  const reload = page.getByRole("button", { name: "重新加载" });
  const camera = page.getByRole("button", { name: "拍照" });
  await expect(reload.or(camera).first()).toBeVisible();
  // While the album loads, the grid shows its camera tile over a spinner; an empty album comes after.
  await expect(page.getByTestId("img-picker").getByRole("progressbar", { name: "加载中" })).toHaveCount(0);
  const chooser = page.waitForEvent("filechooser");
  if (await reload.isVisible()) {
    await reload.click();
    await (await chooser).setFiles(file);
    await page.locator(`[data-testid="picker-tile"][data-name="${path.basename(file)}"]`).click();
    await page.getByRole("button", { name: "完成" }).click();
  } else {
    await camera.click();
    await (await chooser).setFiles(file);
  }
  await expect(page.getByTestId("img-picker")).toHaveCount(0);
}
