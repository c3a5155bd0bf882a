// @vitest-environment node
import { AtlasAttachmentLoader, SkeletonJson, TextureAtlas, type Texture } from "@esotericsoftware/spine-core";
import { describe, expect, it } from "vitest";
import { buildChestSkeletons, CHESTS, chestBase } from "./chestSkeletons";

const text = (bytes: Uint8Array) => new TextDecoder().decode(bytes);

describe("the stand-in chests", () => {
  it.each(CHESTS.map((chest) => chest.number))(
    "chest %s loads with spine-core 4.3.13: skin default, open_01 of 0.8 s and close_loop of 1 s",
    (number) => {
      // Keyed by path, so each chest's three files are found through chestBase plus an extension.
      const files = new Map(buildChestSkeletons().map((file) => [file.path, file.bytes]));
      const atlas = new TextureAtlas(text(files.get(`${chestBase(number)}.atlas`)!));
      expect(atlas.pages.map((page) => page.name)).toEqual([`map_baoXiang_${number}.png`]);
      expect(files.has(`${chestBase(number)}.png`)).toBe(true);
      // No texture is needed to read the skeleton: the regions only carry their bounds.
      for (const page of atlas.pages) page.setTexture({ setFilters() {}, setWraps() {} } as unknown as Texture);
      // The loader looks up each attachment's region in the atlas, so this step also ties the
      // names in the JSON to those in the atlas.
      const data = new SkeletonJson(new AtlasAttachmentLoader(atlas)).readSkeletonData(
        text(files.get(`${chestBase(number)}.json`)!),
      );
      expect(data.version).toBe("4.3.13");
      // Sorted because the order in which the skin lists its attachments does not matter here.
      expect(
        data
          .findSkin("default")
          ?.getAttachments()
          .map((entry) => entry.placeholder)
          .sort(),
      ).toEqual(["base", "lid"]);
      // An animation lasts until its latest key, so these lengths follow from the last key times;
      // the comparison is loose because they are floating-point numbers.
      expect(data.findAnimation("open_01")?.duration).toBeCloseTo(0.8);
      expect(data.findAnimation("close_loop")?.duration).toBeCloseTo(1);
    },
  );
});
