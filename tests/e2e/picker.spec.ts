/*
 * Tests the image picker on a harness page, from bringing files in to handing the choice back.
 * Files enter through the browser's file chooser and show up as tiles, newest first; the chosen
 * one arrives in window.qnPicked, whose md5 is compared with the fixture on disk. The first test
 * goes through grid, preview and albums in one pass, and its counts rest on the 151 images it
 * brings in. The second follows a camera photo, which is handed over without a selection and is
 * then found in its album.
 */
import { createHash } from "node:crypto";
import { readFileSync } from "node:fs";
import { expect, test, type Page } from "@playwright/test";
import { stripedPng } from "./fixtures/makeFixtures";

/**
 * The harness listens 100 ports above QN_E2E_PORT: 4417 when the variable is unset.
 */
const harnessPort = Number(process.env.QN_E2E_PORT ?? 4317) + 100;
const HARNESS = `http://127.0.0.1:${harnessPort}/tests/e2e/harness/views.html?view=picker`;
const ACCOUNT = new URL("./fixtures/account.png", import.meta.url);
const CAMERA = new URL("./fixtures/camera.png", import.meta.url);

function md5Of(file: URL): string {
  return createHash("md5").update(readFileSync(file)).digest("hex");
}

const palette: [number, number, number][] = [
  [144, 202, 249],
  [206, 147, 216],
  [165, 214, 167],
  [255, 204, 128],
  [239, 154, 154],
];

/** 150 small distinct images, brought in before the account fixture (which is then the newest). */
function libraryImages() {
  // The colour pairs repeat every five images: i = 0 and i = 5 both take entries 0 and 2. The
  // numbered text is what differs from image to image.
  return Array.from({ length: 150 }, (_, i) => ({
    name: `photo_${String(i + 1).padStart(3, "0")}.png`,
    mimeType: "image/png",
    buffer: stripedPng(48, 48, palette[i % 5]!, palette[(i + 2) % 5]!, `photo ${i + 1}`),
  }));
}

async function openPicker(page: Page) {
  await page.getByRole("button", { name: "选择图片" }).click();
  await expect(page.getByTestId("img-picker")).toBeVisible();
}

test("the picker brings images in, pages past 100, previews, switches albums and hands over the exact bytes", async ({
  page,
}) => {
  await page.goto(HARNESS);
  await openPicker(page);
  await expect(page.getByText("相册中没有图片")).toBeVisible();
  await expect(page.getByRole("button", { name: "最近图片" })).toBeVisible();
  await page.waitForTimeout(350); // the page's 300 ms slide-in, for the screenshot
  await page.screenshot({ path: "test-results/picker-empty.png" });

  // The listener comes before the click, as the files are set on the chooser that this event
  // delivers.
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "重新加载" }).click();
  await (
    await chooser
  ).setFiles([...libraryImages(), { name: "account.png", mimeType: "image/png", buffer: readFileSync(ACCOUNT) }]);

  const tiles = page.getByTestId("picker-tile");
  // 151 files went in, but the grid first shows one page of 100. account.png was last in the list,
  // so it counts as the newest and leads.
  await expect(tiles).toHaveCount(100);
  await expect(tiles.first()).toHaveAttribute("data-name", "account.png");
  await page.screenshot({ path: "test-results/picker-grid.png" });

  // Reaching the bottom brings in the other 51 tiles. photo_001.png went in first, so it ends up
  // last.
  await page.getByTestId("picker-grid").evaluate((grid) => grid.scrollTo(0, grid.scrollHeight));
  await expect(tiles).toHaveCount(151);
  await expect(tiles.last()).toHaveAttribute("data-name", "photo_001.png");

  await page.getByTestId("picker-grid").evaluate((grid) => grid.scrollTo(0, 0));
  await tiles.nth(0).click();
  await expect(tiles.nth(0)).toHaveAttribute("aria-pressed", "true");
  // The limit is one image: a second tap brings the message and leaves the first selection as it
  // was.
  await tiles.nth(1).click();
  await expect(page.getByText("最多只能选择1张图片")).toBeVisible();
  await expect(tiles.nth(1)).toHaveAttribute("aria-pressed", "false");
  await expect(page.getByTestId("preview-bar")).toBeVisible();
  await page.screenshot({ path: "test-results/picker-selected.png" });

  await page.getByRole("button", { name: "预览" }).click();
  const preview = page.getByAltText("预览");
  await expect(preview).toBeVisible();
  await page.getByTestId("image-preview").dblclick({ position: { x: 180, y: 320 } });
  await expect(preview).toHaveAttribute("data-scale", "2");
  await page.waitForTimeout(250); // let the zoom transition finish for the screenshot
  await page.screenshot({ path: "test-results/picker-preview-zoomed.png" });
  await page.getByTestId("image-preview").dblclick({ position: { x: 180, y: 320 } });
  await expect(preview).toHaveAttribute("data-scale", "4");
  await page.mouse.move(180, 320);
  // Two more double clicks take the scale from 4 back to 1; the value in between is not checked.
  for (const _ of [1, 2]) await page.getByTestId("image-preview").dblclick({ position: { x: 180, y: 320 } });
  await expect(preview).toHaveAttribute("data-scale", "1");
  await page.mouse.move(180, 320);
  await page.mouse.down();
  // At scale 1 a drag downwards, here from y 320 to 560, closes the preview. The steps give the
  // page a run of move events rather than one jump.
  await page.mouse.move(180, 420, { steps: 8 });
  await page.mouse.move(200, 560, { steps: 8 });
  await page.mouse.up();
  await expect(page.getByTestId("image-preview")).toHaveCount(0);

  await page.getByRole("button", { name: "最近图片" }).click();
  const sheet = page.getByTestId("album-sheet");
  await expect(sheet.getByText("选择相册")).toBeVisible();
  await expect(sheet.getByRole("button", { name: /最近图片\s*151/ })).toBeVisible();
  await page.screenshot({ path: "test-results/picker-albums.png" });
  // The anchor matters: without it the pattern would also match the 最近图片 entry, which ends in the
  // same word and has the same count.
  await sheet.getByRole("button", { name: /^图片\s*151/ }).click();
  await expect(page.getByRole("button", { name: "图片", exact: true })).toBeVisible();
  await expect(tiles).toHaveCount(100);

  // The image selected before the preview and the change of album is still the one handed over.
  await page.getByRole("button", { name: "完成" }).click();
  await expect(page.getByTestId("img-picker")).toHaveCount(0);
  // The picker's closing does not tell whether the page has set the result yet, so the value is
  // read again until it matches.
  await expect
    .poll(() => page.evaluate(() => window.qnPicked))
    .toEqual([{ name: "account.png", size: readFileSync(ACCOUNT).length, md5: md5Of(ACCOUNT) }]);
  await page.screenshot({ path: "test-results/picker-handed-over.png" });

  // The next opening starts with no selection.
  await openPicker(page);
  await expect(page.getByTestId("preview-bar")).toHaveCount(0);
});

test("a camera photo is kept in the library byte for byte, then handed over", async ({ page }) => {
  await page.goto(HARNESS);
  await openPicker(page);
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "重新加载" }).click();
  // Three ordinary images go in first, so that the camera album's count of 1 differs from the
  // total.
  await (await chooser).setFiles(libraryImages().slice(0, 3));
  await expect(page.getByTestId("picker-tile")).toHaveCount(3);

  const camera = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "拍照" }).click();
  const cameraChooser = await camera;
  // capture="environment" asks a phone for its rear camera; a desktop browser opens a plain file
  // chooser, which lets a fixture take the photo's place.
  expect(await cameraChooser.element().getAttribute("capture")).toBe("environment");
  await cameraChooser.setFiles(CAMERA.pathname);
  await expect(page.getByTestId("img-picker")).toHaveCount(0);
  // Optional chaining gives undefined until the result is there, and the poll keeps trying.
  await expect.poll(() => page.evaluate(() => window.qnPicked?.[0]?.md5)).toBe(md5Of(CAMERA));

  await openPicker(page);
  await page.getByRole("button", { name: "最近图片" }).click();
  await page
    .getByTestId("album-sheet")
    .getByRole("button", { name: /相机\s*1/ })
    .click();
  const tiles = page.getByTestId("picker-tile");
  await expect(tiles).toHaveCount(1);
  await expect(page.getByRole("button", { name: "相机", exact: true })).toBeVisible();
  await page.screenshot({ path: "test-results/picker-camera-album.png" });
});
