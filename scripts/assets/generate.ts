// Makes the app's stand-in assets under public/assets/: npx tsx scripts/assets/generate.ts
import { buildAllAssets } from "./buildAllAssets";
import { writeGenerated } from "./generatedFile";

const files = await buildAllAssets();
await writeGenerated(files);
for (const file of files) console.log(`${file.path} (${file.bytes.length} bytes)`);
