/*
 * Gives the mixer its fixed set of sounds, grouped by environment. The keys must match the card
 * labels, because the page looks up the sounds by the chosen label and shows an empty list when
 * none is found. Items with only a path and a name take the defaults -1 and 0 and so are
 * continuous; a pair such as 5, 30 means at most 5 copies a cycle and pauses of up to 30 seconds.
 */
import { LoopItem } from "./LoopItem";

/**
 * Paths built on this prefix are also the keys for cached Howls and loop spans, so renaming a file
 * that has a span means renaming its entry too.
 */
const A = "assets/aural/";

/** Environment label → its sounds, in panel order; made anew for each mixer page. "+" has none. */
export function auralLoops(): Record<string, LoopItem[]> {
  // Each item carries its own observable isPlaying, so two callers sharing one set would see each
  // other's changes.
  return {
    春: [
      new LoopItem(`${A}spring/breeze.mp3`, "微风", 5, 30),
      new LoopItem(`${A}spring/rain.mp3`, "春雨"),
      new LoopItem(`${A}spring/bird.mp3`, "鸟儿", 5, 30),
      new LoopItem(`${A}spring/rivers.mp3`, "溪流"),
      new LoopItem(`${A}spring/birds.mp3`, "小鸟", 5, 30),
    ],
    夏: [
      new LoopItem(`${A}summer/cicada1.mp3`, "蝉鸣", 3, 10),
      new LoopItem(`${A}summer/weak_thunder.mp3`, "弱雷", 3, 41),
      new LoopItem(`${A}summer/thunder.mp3`, "响雷", 1, 20),
      new LoopItem(`${A}summer/rainstorm.mp3`, "暴雨"),
      new LoopItem(`${A}summer/toad.mp3`, "癞疙宝", 10, 30),
      new LoopItem(`${A}summer/cicada2.mp3`, "蝉鸣2", 2, 20),
      new LoopItem(`${A}summer/bird.mp3`, "鸟", 2, 25),
    ],
    秋: [
      new LoopItem(`${A}autumn/heavy_rain_8sec.mp3`, "大雨"),
      new LoopItem(`${A}autumn/small_rain_6sec.mp3`, "小雨"),
      new LoopItem(`${A}autumn/little_cricket_1sec.mp3`, "小蟋蟀", 10, 40),
      new LoopItem(`${A}autumn/big_cricket.mp3`, "大蟋蟀", 4, 30),
      new LoopItem(`${A}autumn/wind_chime.mp3`, "风铃", 4, 20),
    ],
    冬: [
      new LoopItem(`${A}winter/fire.mp3`, "火"),
      new LoopItem(`${A}winter/gale.mp3`, "大风"),
      new LoopItem(`${A}winter/step_snow.mp3`, "踩雪"),
      new LoopItem(`${A}winter/clock.mp3`, "时钟"),
      new LoopItem(`${A}winter/add_firewood.mp3`, "添柴", 5, 50),
      new LoopItem(`${A}winter/throw_firewood.mp3`, "扔柴", 4, 60),
    ],
    海: [
      new LoopItem(`${A}seaside/seagull1.mp3`, "海鸥1", 5, 30),
      new LoopItem(`${A}seaside/seagull2.mp3`, "海鸥2", 5, 30),
      new LoopItem(`${A}seaside/fast_wave.mp3`, "快拍击", 10, 60),
      new LoopItem(`${A}seaside/little_wave.mp3`, "慢拍击", 10, 50),
      new LoopItem(`${A}seaside/waves.aac`, "海浪"),
    ],
    "+": [],
  };
}
