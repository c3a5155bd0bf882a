// The synthetic board of the server bench, shared by its runner and its server process.

/** Districts of the synthetic board; the first holds BIG_DISTRICT_POSTS, the rest share the others. */
export const BENCH_DISTRICTS = [
  "110105",
  "110101",
  "110102",
  "110106",
  "110108",
  "310104",
  "310105",
  "310112",
  "440106",
  "440305",
  "510107",
  "330106",
  "420111",
  "610113",
  "140826",
  "140802",
  "320102",
  "370202",
  "350203",
  "500103",
];
export const BIG_DISTRICT_POSTS = 10_000;
