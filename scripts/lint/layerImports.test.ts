import { Linter } from "eslint";
import { describe, expect, it } from "vitest";
import { layersPlugin, layerViolation } from "./layerImports.mjs";

describe("layerViolation", () => {
  it.each([
    ["src/widgets/component/QnAppBar", "src/app/appTheme", "imports nothing"],
    ["src/widgets/base/BaseDialog", "src/modules/my/service/AboutMeService", "imports nothing"],
    ["src/utils/tips/BaseTips", "src/extends/daily/service/DailyService", "imports nothing"],
    ["src/platform/camera", "src/app/startApp", "imports nothing"],
    ["src/data/api/HttpManager", "src/modules/my/model/MeModel", "imports nothing"],
    ["src/app/initialBinding", "src/modules/my/model/MeModel", "records of modules/my"],
    ["src/modules/register/SignUpStore", "src/modules/my/model/MeModel", "records of modules/my"],
    ["src/modules/my/view/AboutMePage", "src/modules/register/ToRegWidget", "only through its services and pages"],
    ["src/extends/daily/view/DailyPage", "src/modules/home/view/PostCard", "only through its services and pages"],
  ])("refuses %s → %s", (from, to, reason) => {
    expect(layerViolation(from, to)).toContain(reason);
  });

  it.each([
    ["src/data/api/ApiService", "src/modules/home/model/PublishData"],
    ["src/modules/my/view/AboutMePage", "src/modules/my/model/MeModel"],
    ["src/modules/register/SignUpWidget", "src/modules/my/service/AboutMeService"],
    ["src/modules/main/mainTabs", "src/modules/my/view/AboutMePage"],
    ["src/modules/my/service/accountSession", "src/modules/register/signUpRoute"],
    ["src/modules/my/view/AboutMePage", "src/modules/register/pages"],
    ["src/app/initialBinding", "src/extends/daily/service/DailyService"],
    ["src/widgets/base/BaseDialog", "src/utils/color/colors"],
    ["src/modules/main/MainPage", "src/widgets/component/QnGuideBar"],
  ])("allows %s → %s", (from, to) => {
    expect(layerViolation(from, to)).toBeUndefined();
  });
});

describe("the layers/imports rule", () => {
  const lint = (filename: string, code: string) =>
    new Linter({ cwd: "/repo" }).verify(
      code,
      [{ files: ["**/*.ts"], plugins: { layers: layersPlugin }, rules: { "layers/imports": "error" } }],
      { filename: `/repo/${filename}` },
    );

  it("resolves static, re-exported and dynamic imports from the file's folder", () => {
    const messages = lint(
      "src/widgets/page/Thing.ts",
      [
        'import { a } from "../../modules/my/service/AboutMeService";',
        'export { b } from "../../app/appTheme";',
        'void import("../../app/motion");',
        'import { c } from "../component/QnIcon";',
        'import { d } from "motion/react";',
      ].join("\n"),
    );
    expect(messages.map((message) => message.line)).toEqual([1, 2, 3]);
  });
});
