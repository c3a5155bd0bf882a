/*
 * Proves that the assets named in the manifest are served by the built app and can be used by the
 * browser, not merely that the files exist. The first test fetches each entry and examines it
 * according to its kind, and the second loads the icon fonts through the app's own stylesheet. The
 * last one draws animations, sprite tags and glyphs on a page made up here and takes two pictures
 * of it for a person to compare. Most work happens inside page.evaluate, so data from the manifest
 * is passed in as plain arguments and plain results come back.
 */
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { expect, test, type Page } from "@playwright/test";
import { assetManifest, assetUrl } from "../../src/app/assetManifest";
import { iconFonts } from "../../scripts/assets/iconGlyphs";

const iconFontCss = readFileSync(new URL("../../src/app/iconFonts.css", import.meta.url), "utf8");
/**
 * An ES module has no require of its own, so one is created to find the player's file on disk;
 * addScriptTag later needs that path.
 */
const lottiePlayer = createRequire(import.meta.url).resolve("lottie-web/build/player/lottie.min.js");

interface Checked {
  path: string;
  ok: boolean;
  detail: string;
}

/**
 * Fetches one asset in the page and judges its content by kind. Wrong content gives ok false with
 * a detail for the message, whereas a body that cannot be parsed or decoded rejects and fails the
 * test through evaluate.
 */
async function checkAsset(page: Page, path: string, kind: string, url: string): Promise<Checked> {
  // Playwright sends this function to the browser as text, so it cannot see the outer parameters
  // and receives them as an argument.
  return page.evaluate(
    async ({ path, kind, url }) => {
      const res = await fetch(url);
      if (!res.ok) return { path, ok: false, detail: `HTTP ${res.status}` };
      if (kind === "lottie") {
        const json = (await res.json()) as { v?: unknown; op?: unknown; ip?: unknown; w?: unknown; layers?: unknown };
        // Number turns a missing field into NaN, and a comparison with NaN is false, so an absent
        // op, ip or w fails the check without a separate test.
        const ok =
          typeof json.v === "string" &&
          Number(json.op) > Number(json.ip) &&
          Number(json.w) > 0 &&
          Array.isArray(json.layers) &&
          json.layers.length > 0;
        return { path, ok, detail: `layers ${Array.isArray(json.layers) ? json.layers.length : "none"}` };
      }
      if (kind === "spriteJson") {
        const json = (await res.json()) as { frames?: object; meta?: { frameTags?: unknown[] } };
        const ok = !!json.frames && Object.keys(json.frames).length > 0 && (json.meta?.frameTags?.length ?? 0) > 0;
        return { path, ok, detail: `tags ${json.meta?.frameTags?.length ?? 0}` };
      }
      if (kind === "spriteImage") {
        const img = new Image();
        // The image is made from the bytes already fetched, so the check covers that very reply
        // and not a second request.
        img.src = URL.createObjectURL(await res.blob());
        // Without waiting for decode, the natural sizes below could still be 0.
        await img.decode();
        return {
          path,
          ok: img.naturalWidth > 0 && img.naturalHeight > 0,
          detail: `${img.naturalWidth}x${img.naturalHeight}`,
        };
      }
      if (kind === "sound") {
        // An offline context of a single sample serves only as a decoder; it needs neither an
        // audio device nor a user gesture.
        const context = new OfflineAudioContext(1, 1, 44100);
        const buffer = await context.decodeAudioData(await res.arrayBuffer());
        return { path, ok: buffer.duration > 0.4, detail: `${buffer.duration.toFixed(3)} s` };
      }
      if (kind === "loopSpans") {
        const spans = Object.values((await res.json()) as Record<string, { start?: unknown; end?: unknown }>);
        // The length check is needed because every returns true for an empty list.
        const ok = spans.length > 0 && spans.every((s) => Number(s.end) > Number(s.start));
        return { path, ok, detail: `${spans.length} spans` };
      }
      if (kind === "tiledMap") {
        const json = (await res.json()) as { type?: unknown; layers?: unknown[]; tilesets?: unknown[] };
        const ok = json.type === "map" && (json.layers?.length ?? 0) > 0 && (json.tilesets?.length ?? 0) > 0;
        return { path, ok, detail: `layers ${json.layers?.length ?? 0}` };
      }
      if (kind === "catalogue") {
        const json = (await res.json()) as unknown;
        return {
          path,
          ok: Array.isArray(json) && json.length > 0,
          detail: `entries ${Array.isArray(json) ? json.length : "none"}`,
        };
      }
      if (kind === "shader") {
        const text = await res.text();
        return { path, ok: text.includes("void main"), detail: `${text.length} characters` };
      }
      if (kind === "database") {
        // An SQLite file starts with a 16-byte header: 15 characters of text and a closing zero
        // byte, so both the slice and the compared string include that zero.
        const head = new TextDecoder().decode((await res.arrayBuffer()).slice(0, 16));
        return { path, ok: head === "SQLite format 3\u0000", detail: JSON.stringify(head) };
      }
      // Any kind without a branch above ends here and is loaded as a font, so a new kind in the
      // manifest needs its own branch. The family comes from the file name: fonts/Foo.ttf gives
      // Foo.
      const family = path
        .split("/")
        .pop()!
        .replace(/\.ttf$/, "");
      // The prefix keeps this face apart from a family of the same name that the app's stylesheet
      // declares.
      const face = new FontFace(`check-${family}`, await res.arrayBuffer());
      await face.load();
      document.fonts.add(face);
      return { path, ok: face.status === "loaded", detail: face.status };
    },
    { path, kind, url },
  );
}

test("every asset the app names is served by the built app and loads", async ({ page }) => {
  await page.goto("/");
  for (const entry of assetManifest) {
    const result = await checkAsset(page, entry.path, entry.kind, assetUrl(entry.path));
    // The result's detail goes into the message, so a failure names the asset and what was found,
    // such as HTTP 404.
    expect(result, `${entry.path}: ${result.detail}`).toMatchObject({ ok: true });
  }
});

test("the icon font rules of the app load every glyph's font", async ({ page }) => {
  // The app's own stylesheet declares each icon font once.
  await page.goto("/");
  for (const font of iconFonts) {
    // The font's glyphs are joined into one string, because fonts.load picks faces by the
    // characters they have to cover.
    const text = font.glyphs.map((g) => String.fromCodePoint(g.codePoint)).join("");
    const loaded = await page.evaluate(
      async ({ family, text }) => (await document.fonts.load(`24px "${family}"`, text)).length,
      {
        family: font.family,
        text,
      },
    );
    // fonts.load answers with the matching faces. A family without a rule gives 0 and one declared
    // twice gives 2, so 1 means a single rule that loaded.
    expect(loaded, font.family).toBe(1);
  }
});

const sheetHtml = `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><style>
${iconFontCss}
body { margin: 0; padding: 8px; font: 11px sans-serif; color: #334; background: #f6f7fb; }
h2 { font-size: 12px; margin: 8px 0 4px; }
.grid { display: flex; flex-wrap: wrap; gap: 4px; }
.lottie { width: 112px; height: 112px; background: #fff; border-radius: 8px; }
.sprite { width: 80px; text-align: center; }
.sprite canvas { width: 80px; height: 80px; image-rendering: pixelated; background: #dde3ea; border-radius: 6px; }
.glyph { width: 40px; text-align: center; font-size: 8px; }
.glyph b { display: block; font-size: 26px; font-weight: normal; line-height: 32px; color: #5b4bc4; }
</style></head><body>
<h2>Lottie</h2><div class="grid" id="lottie"></div>
<h2>Sprites</h2><div class="grid" id="sprites"></div>
<h2>Icon fonts</h2><div class="grid" id="glyphs"></div>
</body></html>`;

test("contact sheet: every animation, sprite tag and glyph", async ({ page }) => {
  // The sheet is answered from memory under the app's own origin, so asset addresses and fetch
  // work there as in the app. The route has to be registered before the navigation.
  await page.route("**/__asset-sheet", (route) => route.fulfill({ contentType: "text/html", body: sheetHtml }));
  await page.goto("/__asset-sheet");
  await page.addScriptTag({ path: lottiePlayer });
  const lotties = assetManifest.filter((a) => a.kind === "lottie").map((a) => assetUrl(a.path));
  const sheets = assetManifest.filter((a) => a.kind === "spriteJson").map((a) => ({ json: assetUrl(a.path) }));
  // Flattened to plain pairs because arguments of evaluate are serialised on their way to the
  // page.
  const glyphs = iconFonts.flatMap((f) => f.glyphs.map((g) => ({ family: f.family, codePoint: g.codePoint })));
  const failures = await page.evaluate(
    async ({ lotties, sheets, glyphs }) => {
      // Collects the animations that fail to load. A sprite sheet that cannot be read rejects the
      // whole evaluate call instead.
      const problems: string[] = [];
      const lottie = (
        window as unknown as {
          lottie: { loadAnimation(o: object): { addEventListener(e: string, f: () => void): void } };
        }
      ).lottie;
      await Promise.all(
        lotties.map(
          (path) =>
            new Promise<void>((resolve) => {
              const box = document.createElement("div");
              box.className = "lottie";
              document.getElementById("lottie")!.append(box);
              const anim = lottie.loadAnimation({ container: box, renderer: "svg", loop: true, autoplay: true, path });
              anim.addEventListener("DOMLoaded", () => resolve());
              anim.addEventListener("data_failed", () => {
                problems.push(path);
                resolve();
              });
            }),
        ),
      );
      for (const sheet of sheets) {
        const data = (await (await fetch(sheet.json)).json()) as {
          frames: Record<string, { frame: { x: number; y: number; w: number; h: number }; duration: number }>;
          meta: { image: string; frameTags: { name: string; from: number; to: number }[] };
        };
        // Tags refer to frames by index, so the order matters. Sorting by the number after the
        // last underscore puts walk_9 before walk_10, which a plain text sort would reverse.
        const ordered = Object.entries(data.frames)
          .sort(([a], [b]) => Number(a.slice(a.lastIndexOf("_") + 1)) - Number(b.slice(b.lastIndexOf("_") + 1)))
          .map(([, f]) => f);
        const image = new Image();
        // The sheet names its image, beside the JSON file.
        image.src = new URL(data.meta.image, new URL(sheet.json, location.href)).href;
        await image.decode();
        for (const tag of data.meta.frameTags) {
          const cell = document.createElement("div");
          cell.className = "sprite";
          const canvas = document.createElement("canvas");
          canvas.width = 40;
          canvas.height = 40;
          cell.append(canvas, `${sheet.json.split("/").pop()!.replace(".json", "")} ${tag.name}`);
          document.getElementById("sprites")!.append(cell);
          const ctx = canvas.getContext("2d")!;
          // A tag's last index is inclusive while slice excludes its end, hence the added 1: from
          // 4 to 7 gives four frames.
          const frames = ordered.slice(tag.from, tag.to + 1);
          let i = 0;
          const draw = () => {
            const f = frames[i % frames.length]!;
            ctx.clearRect(0, 0, 40, 40);
            // Character frames (96 × 64) show their middle; other frames are drawn whole.
            if (f.frame.w === 96 && f.frame.h === 64)
              ctx.drawImage(image, f.frame.x + 28, f.frame.y + 4, 40, 40, 0, 0, 40, 40);
            else ctx.drawImage(image, f.frame.x, f.frame.y, f.frame.w, f.frame.h, 0, 0, 40, 40);
            i++;
            // Each frame schedules the next after its own duration, and the remainder in the index
            // wraps round, so the tag keeps playing while the screenshots are taken.
            setTimeout(draw, f.duration);
          };
          draw();
        }
      }
      for (const g of glyphs) {
        const cell = document.createElement("div");
        cell.className = "glyph";
        const b = document.createElement("b");
        b.style.fontFamily = `"${g.family}"`;
        b.textContent = String.fromCodePoint(g.codePoint);
        cell.append(b, g.codePoint.toString(16).toUpperCase());
        document.getElementById("glyphs")!.append(cell);
      }
      // The glyph cells start the font loads when they are laid out; waiting here keeps fallback
      // characters out of the pictures.
      await document.fonts.ready;
      return problems;
    },
    { lotties, sheets, glyphs },
  );
  expect(failures).toEqual([]);
  await page.waitForTimeout(300);
  await page.screenshot({ path: "test-results/assets-sheet-1.png", fullPage: true });
  // The second picture is taken later so that moving animations and sprites show a different frame
  // from the first.
  await page.waitForTimeout(450);
  await page.screenshot({ path: "test-results/assets-sheet-2.png", fullPage: true });
});
