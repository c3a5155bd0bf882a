/** The handbook: it has no content yet. */
export function GameDescPage() {
  return <div style={{ minHeight: 160 }} data-testid="game-desc-page" />;
}
