/*
 * Shows a picker over the game world and starts the chosen game. The catalogue is loaded on mount
 * and goes from loading to ready or failed; the choice is kept as a row number. On each render
 * index and entry are derived from these two, and they drive the highlighted row, the description,
 * the hint and the label of the start button. Starting may add a character to the world; then
 * close is called, and taking the picker away is left to its owner.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { createLogger } from "../../../utils/log/log";
import { useElapsed } from "../../../widgets/component/useElapsed";
import { ControlMode } from "../catalogue/ControlMode";
import { GameMeta } from "../catalogue/GameMeta";
import { GameStatus } from "../catalogue/GameStatus";
import { SalamanderHeroEntity } from "../entities/SalamanderHeroEntity";
import type { GameWorld } from "../world/GameWorld";
import styles from "./StartGameUi.module.css";

const log = createLogger("StartGameUi");

/** Where the first game brings the witch into the overworld. */
export const WITCH_START = { x: 610, y: 113 } as const;

/** "待公布" for a text that is empty once trimmed, else the text as it is. */
export function _t(text: string): string {
  return text.trim() === "" ? "待公布" : text;
}

/** The row shown: −1 for an empty list, else `selected` clamped into the list. */
export function _i(length: number, selected: number): number {
  // With length 3, a selected of 5 gives min(5, 2) = 2, and −4 is raised to 0.
  return length === 0 ? -1 : Math.min(Math.max(selected, 0), length - 1);
}

function hintOf(entry: GameMeta | undefined): { lines: string[]; warm: boolean } {
  if (!entry) return { lines: ["先挑一款吧～"], warm: false };
  // Modes are compared by identity, so an entry must hold the very ControlMode instance; an equal
  // copy would fall through to "待公布".
  if (entry.control === ControlMode.role) return { lines: ["上控制台换角色", "切换人物后进入传送门"], warm: true };
  if (entry.control === ControlMode.god) return { lines: ["直接进入传送门"], warm: false };
  return { lines: ["待公布"], warm: false };
}

/**
 * How long the catalogue may take before the spinner comes in. The catalogue is a local file read
 * in a few milliseconds, so the spinner would only flash; and its ring of two colours is a costly
 * first draw where the graphics run in software (one frame of some 50 ms over the game).
 */
export const SPINNER_DELAY_MS = 400;

/**
 * The state tag decides what the panel draws. The games exist in the ready state alone, so the
 * type keeps the list from being read before it has loaded.
 */
type Catalogue = { state: "loading" } | { state: "failed" } | { state: "ready"; games: GameMeta[] };

export interface StartGameUiProps {
  /** The overworld's world, where the first game adds the witch. */
  readonly world: GameWorld | undefined;
  /**
   * Called by a click on the barrier, by the cancel button and by start; the picker does not hide
   * itself.
   */
  readonly close: () => void;
}

/** The game picker over the overworld: the catalogue, the chosen game's description, and its start. */
export const StartGameUi = observer(function StartGameUi({ world, close }: StartGameUiProps) {
  const [catalogue, setCatalogue] = useState<Catalogue>({ state: "loading" });
  // The row last clicked, before clamping; 0 preselects the first game.
  const [selected, setSelected] = useState(0);
  // Turns true once the delay has passed, which alone shows nothing: the spinner also needs the
  // loading state, so a catalogue that came in time never brings it up.
  const slow = useElapsed(SPINNER_DELAY_MS);

  // The empty dependency list ties the load to mounting, so choosing rows does not read the
  // catalogue again, and a failed read stays failed until the picker is mounted anew.
  useEffect(() => {
    // Cleared on unmount, so a result that comes late does not set state on a picker that is gone.
    let live = true;
    GameMeta.loadFromAssets().then(
      (games) => live && setCatalogue({ state: "ready", games }),
      (error: unknown) => {
        // Logged even after unmount; just the state change depends on live.
        log.error("游戏清单读取失败", error);
        if (live) setCatalogue({ state: "failed" });
      },
    );
    return () => {
      live = false;
    };
  }, []);

  // While loading or after a failure the list counts as empty, so index becomes −1 and entry
  // undefined without cases of their own.
  const games = catalogue.state === "ready" ? catalogue.games : [];
  const index = _i(games.length, selected);
  const entry = index >= 0 ? games[index] : undefined;

  const handleStart = () => {
    // The witch depends on the row's position, not on the game's title: reordering the catalogue
    // changes which game brings her. The length check matters because selected is 0 for an empty
    // list too, where the button would otherwise still add her. Other rows, or a missing world,
    // lead straight to close. The add is not awaited, so the picker closes without waiting for it,
    // and the spread passes a new point instead of the shared constant.
    if (games.length > 0 && selected === 0 && world) void world.add(new SalamanderHeroEntity({ ...WITCH_START }));
    close();
  };

  // A click on the barrier closes the picker. The panel stops its clicks from bubbling; without
  // that, choosing a row would close it as well. The cancel button comes with the ready catalogue,
  // so during loading and after a failure the barrier is the way out.
  return (
    <div className={styles.barrier} onClick={close} data-testid="start-game-ui">
      <div
        className={styles.panel}
        onClick={(event) => event.stopPropagation()}
        role="dialog"
        aria-label="挑一个游戏吧"
      >
        {catalogue.state === "loading" && slow && <div className={styles.spinner} role="progressbar" />}
        {catalogue.state === "failed" && <div className={styles.failed}>游戏清单没读出来～</div>}
        {catalogue.state === "ready" && (
          <>
            <header className={styles.header}>
              <span className={styles.badge}>🎮</span>
              <span className={styles.title}>挑一个游戏吧</span>
              <span className={styles.count}>共 {games.length} 款</span>
              <span className={styles.dots}>
                <i style={{ background: "#ff8fb1" }} />
                <i style={{ background: "#ffd54f" }} />
                <i style={{ background: "#80dcd1" }} />
              </span>
            </header>
            <div className={styles.body}>
              <div className={styles.list}>
                {games.length === 0 && <div className={styles.empty}>还没有游戏数据～</div>}
                {games.map((game, i) => (
                  <button
                    type="button"
                    key={i}
                    className={i === index ? `${styles.row} ${styles.rowSelected}` : styles.row}
                    aria-pressed={i === index}
                    onClick={() => setSelected(i)}
                  >
                    <span className={styles.dot} />
                    <span className={styles.rowText}>
                      <span className={styles.rowTitle}>{_t(game.title)}</span>
                      <span className={styles.rowStatus}>{game.status.label}</span>
                    </span>
                  </button>
                ))}
              </div>
              <div className={styles.divider} />
              <div className={styles.detail}>
                {entry ? (
                  <>
                    <section className={styles.intro}>
                      <div className={styles.introHead}>
                        <span>📖</span> 游戏说明
                      </div>
                      <p data-testid="game-intro">{_t(entry.intro)}</p>
                    </section>
                    <div className={styles.tiles}>
                      <Tile label="类型" value={_t(entry.genre)} />
                      <Tile label="控制方式" value={entry.control.label} />
                      <Tile
                        label="预估时长"
                        value={entry.durationMin === null ? "待公布" : `${entry.durationMin} 分钟`}
                      />
                      <Tile label="爽感设计" value={_t(entry.thrill)} />
                    </div>
                    <div className={styles.footnote}>状态见左侧 · 启动提示见下方</div>
                  </>
                ) : (
                  <div className={styles.empty}>选一款看看介绍吧～</div>
                )}
              </div>
            </div>
            <footer className={styles.bar}>
              <button type="button" className={styles.cancel} onClick={close}>
                取消
              </button>
              <Hint entry={entry} />
              <button type="button" className={styles.start} onClick={handleStart}>
                {!entry ? "暂无游戏" : entry.status === GameStatus.available ? "开始游戏" : entry.status.label}
              </button>
            </footer>
          </>
        )}
      </div>
    </div>
  );
});

/**
 * Shows value as it is given; the placeholder for an empty text is put in by the caller.
 */
function Tile({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.tile}>
      <span className={styles.tileLabel}>{label}</span>
      <span className={styles.tileValue}>{value}</span>
    </div>
  );
}

/**
 * Takes an undefined entry too, for which hintOf has its own line. The lines serve as React keys,
 * so two lines of one hint must differ. The warm class is added to the base class and does not
 * replace it.
 */
function Hint({ entry }: { entry: GameMeta | undefined }) {
  const hint = hintOf(entry);
  return (
    <div className={hint.warm ? `${styles.hint} ${styles.hintWarm}` : styles.hint} data-testid="control-hint">
      {hint.lines.map((line) => (
        <span key={line}>{line}</span>
      ))}
    </div>
  );
}
