/*
 * Builds a real AboutMeService for tests: storage is opened first, then the two start-up hooks run
 * in order, then a profile is set.
 */
import { BoxStorage } from "../../../../utils/storage/BoxStorage";
import { MeModel } from "../../model/MeModel";
import { AboutMeService } from "../../service/AboutMeService";

/** A ready profile service holding `profile`, its box open (fake-indexeddb under tests). */
export async function serviceWith(
  fields: Partial<ConstructorParameters<typeof MeModel>[0]> = {},
): Promise<AboutMeService> {
  await BoxStorage.instance.init();
  const service = new AboutMeService({
    currentToken: () => ({ expiresIn: 3600, isRefreshTokenExpired: false }),
    preloadSheet: async () => undefined,
  });
  service.onInit();
  await service.onReady();
  // `fields` is spread last, so a caller's nickname replaces 小明 while netId stays n1.
  service.updateMeEntity(
    new MeModel({ netId: "n1", nickname: "小明", identityTag: "旅人", heartVoice: "你好", ...fields }),
  );
  return service;
}
