// Shows the shared views on their own, for the browser tests: ?view=picker|sprite|empty|nomore|cat|totoro|region|sheets.
import { md5 } from "hash-wasm";
import { useState } from "react";
import { createRoot } from "react-dom/client";
import { installScreenScale } from "../../../src/app/designUnits";
import { put } from "../../../src/data/service/serviceRegistry";
import { AppOverlays } from "../../../src/widgets/base/AppOverlays";
import { MotionFeatures } from "../../../src/widgets/base/MotionFeatures";
import { QnSpriteAnimation } from "../../../src/widgets/component/QnSpriteAnimation";
import { CatLoading } from "../../../src/widgets/page/CatLoading";
import { NoMoreWidget } from "../../../src/widgets/page/NoMoreWidget";
import { PlvNoItemsPage } from "../../../src/widgets/page/PlvNoItemsPage";
import { TotoroLoadingPage } from "../../../src/widgets/page/TotoroLoadingPage";
import { showRegionPicker } from "../../../src/widgets/component/QnRegionPicker";
import { openImgPicker } from "../../../src/widgets/service/QnImgPicker";
import { regionNames } from "../../../src/utils/area/areaTable";
import { QnImgPickerService } from "../../../src/widgets/service/QnImgPickerService";
import { SheetsHarness } from "./sheetsHarness";

interface Picked {
  name: string;
  size: number;
  /**
   * Taken over the file's bytes, so a test can tell whether the content came through unchanged,
   * which name and size alone would not prove.
   */
  md5: string;
}

declare global {
  interface Window {
    /**
     * Replaced as a whole by each handled pick, and undefined until the first one has been hashed.
     */
    qnPicked?: Picked[];
    qnRefreshes?: number;
  }
}

function PickerHarness() {
  const [picked, setPicked] = useState<Picked[]>([]);
  const handle = (files: File[]) => {
    // Promise.all keeps the order of `files` even when a small later file is hashed before a large
    // earlier one. Nothing is published until the last hash is done, so a test sees no half-filled
    // list.
    void Promise.all(
      files.map(async (file) => ({
        name: file.name,
        size: file.size,
        md5: await md5(new Uint8Array(await file.arrayBuffer())),
      })),
    ).then((list) => {
      window.qnPicked = list;
      setPicked(list);
    });
  };
  return (
    <div style={{ padding: 16 }}>
      <button type="button" onClick={() => void openImgPicker(handle)} style={{ padding: "10px 18px", fontSize: 16 }}>
        选择图片
      </button>
      <ul data-testid="picked">
        {picked.map((file) => (
          <li key={file.md5}>
            {file.name} · {file.size} · {file.md5}
          </li>
        ))}
      </ul>
    </div>
  );
}

/**
 * Three sprites share one sheet and differ in tag, flip and angle; the fourth loads another
 * character. Note that the JSON paths start at "images/" while the image paths leave that folder
 * out. The tag "fly" is the case the test id calls missing.
 */
function SpriteHarness() {
  const sheet = {
    imagePath: "games/characters/human/long_hair.png",
    jsonPath: "images/games/characters/human/long_hair.json",
  };
  return (
    <div
      style={{
        display: "grid",
        gridTemplateColumns: "1fr 1fr",
        rowGap: 170,
        padding: "90px 0",
        justifyItems: "center",
      }}
    >
      <div data-testid="sprite-run">
        <QnSpriteAnimation flipX={false} {...sheet} tag="run" angle={0} />
      </div>
      <div data-testid="sprite-flipped">
        <QnSpriteAnimation flipX {...sheet} tag="doing" angle={-0.8} />
      </div>
      <div data-testid="sprite-missing">
        <QnSpriteAnimation flipX={false} {...sheet} tag="fly" angle={0} />
      </div>
      <div data-testid="sprite-goblin">
        <QnSpriteAnimation
          flipX={false}
          imagePath="games/characters/goblin/goblin.png"
          jsonPath="images/games/characters/goblin/goblin.json"
          tag="run"
          angle={0}
        />
      </div>
    </div>
  );
}

/**
 * Opens the region picker at one of two starting codes and prints what it resolves to, so a test
 * can read the choice from the page.
 */
function RegionHarness() {
  const [text, setText] = useState("未选择");
  const open = (code: string) => {
    void showRegionPicker(code).then((region) => {
      // The code printed is the most exact one chosen: the area's, else the city's, else nothing.
      // A region whose area has code 140826 ends in "· 140826"; one without an area ends in its
      // city's code. No region at all means the picker was closed without a choice.
      setText(region ? `${regionNames(region).join(" ")} · ${region.area?.code ?? region.city?.code ?? ""}` : "已取消");
    });
  };
  return (
    <div style={{ padding: 16, display: "flex", flexDirection: "column", gap: 12, alignItems: "flex-start" }}>
      <button type="button" onClick={() => open("140826")} style={{ padding: "10px 18px", fontSize: 16 }}>
        打开 140826
      </button>
      <button type="button" onClick={() => open("999999")} style={{ padding: "10px 18px", fontSize: 16 }}>
        打开 999999
      </button>
      <p data-testid="region-result">{text}</p>
    </div>
  );
}

/**
 * Each view is mounted alone, so a test's locators find nothing from the others. A new view needs
 * a case here and, by custom, its name in the list at the top.
 */
function Harness({ view }: { view: string }) {
  switch (view) {
    case "picker":
      return <PickerHarness />;
    case "sprite":
      return <SpriteHarness />;
    case "region":
      return <RegionHarness />;
    case "empty":
      // Counts calls for the test to read: undefined counts as 0, so the first refresh gives 1 and
      // the second 2.
      return <PlvNoItemsPage onRefresh={() => (window.qnRefreshes = (window.qnRefreshes ?? 0) + 1)} />;
    case "nomore":
      return (
        <div style={{ padding: "24px 12px" }}>
          <NoMoreWidget />
        </div>
      );
    case "cat":
      // The full height gives the centring room to work; without it the box would shrink to the
      // loader's own height.
      return (
        <div style={{ height: "100%", display: "flex", alignItems: "center" }}>
          <CatLoading />
        </div>
      );
    case "sheets":
      return <SheetsHarness />;
    case "totoro":
      return <TotoroLoadingPage primaryColor={0xff5d8de2} backgroundColor={0xfff8faff} />;
    default:
      return <p>未知视图：{view}</p>;
  }
}

// Scale and service are set up before the first render, so the views are laid out at the right
// scale and the picker service is registered before a button can be tapped.
installScreenScale();
put(new QnImgPickerService());
/**
 * Without a view parameter this is an empty string, which falls to the default branch and shows
 * the unknown-view text instead of a blank page.
 */
const view = new URLSearchParams(location.search).get("view") ?? "";
const root = document.getElementById("root");
if (!root) throw new Error("missing #root");
// AppOverlays sits beside the chosen view, not inside a case of the switch, so it is mounted
// whichever view is shown.
createRoot(root).render(
  <MotionFeatures>
    <Harness view={view} />
    <AppOverlays />
  </MotionFeatures>,
);
