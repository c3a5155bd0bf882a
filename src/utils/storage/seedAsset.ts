/** The seed database a first start copies in, served from public/ (the build also asks for it early). */
export const SEED_ASSET = "assets/db/qn_app.db";
