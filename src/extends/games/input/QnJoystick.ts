/** Phases of an action button. */
export type ActionPhase = "pressed" | "released";

export interface JoystickAction {
  readonly id: number;
  readonly phase: ActionPhase;
}

/** A unit-length (or shorter) pad direction in screen axes: x right, y down. */
export interface PadDirection {
  readonly x: number;
  readonly y: number;
}

/** What a component implements to receive the joystick's events while it is an observer. */
export interface JoystickObserver {
  onJoystickAction?(event: JoystickAction): void;
  onJoystickDirection?(direction: PadDirection): void;
}

/** An action button: its id and its margins from the right and bottom edges, in CSS pixels. */
export interface ActionButton {
  readonly id: number;
  readonly right: number;
  readonly bottom: number;
}

/** The pad: radius and the margins of its box from the left and bottom edges, in CSS pixels. */
export const PAD_LAYOUT = { radius: 60, left: 50, bottom: 50 } as const;
/** Action buttons are this wide, in CSS pixels. */
export const BUTTON_SIZE = 56;

export const RUN_BUTTON_ID = 1000;
export const INTERACT_BUTTON_ID = 1001;

export const runButton = (): ActionButton => ({ id: RUN_BUTTON_ID, right: 50, bottom: 50 });
export const interactButton = (): ActionButton => ({ id: INTERACT_BUTTON_ID, right: 50, bottom: 130 });

const STILL: PadDirection = { x: 0, y: 0 };

/**
 * The on-screen joystick as a plain model: one pad, a list of action buttons and the list of
 * observers that receive its events. The UI scene draws it and feeds it the pointer's moves;
 * nothing here knows the engine.
 */
export class Joystick {
  readonly buttons: ActionButton[] = [];
  private observerList: JoystickObserver[] = [];
  private currentDirection: PadDirection = STILL;
  private readonly held = new Set<number>();
  /** Bumped at each replacement of the observer list, so a delivery under way can stop. */
  private generation = 0;
  private readonly changeListeners = new Set<() => void>();

  constructor(buttons: readonly ActionButton[] = []) {
    this.buttons.push(...buttons);
  }

  get observers(): readonly JoystickObserver[] {
    return this.observerList;
  }

  get direction(): PadDirection {
    return this.currentDirection;
  }

  /** Whether the button `id` is held down. */
  isHeld(id: number): boolean {
    return this.held.has(id);
  }

  addObserver(observer: JoystickObserver): void {
    this.observerList = [...this.observerList, observer];
  }

  removeObserver(observer: JoystickObserver): void {
    this.observerList = this.observerList.filter((o) => o !== observer);
  }

  /** Replaces every observer by `observers`; a delivery running now reaches nobody else. */
  replaceObservers(observers: readonly JoystickObserver[]): void {
    this.generation++;
    this.observerList = [...observers];
    // The new observers start from the pad's current state.
    for (const observer of this.observerList) observer.onJoystickDirection?.(this.currentDirection);
  }

  addButton(button: ActionButton): void {
    this.buttons.push(button);
    this.notifyChange();
  }

  /** Removes every button with `id`, whoever added it. */
  removeButtons(id: number): void {
    let changed = false;
    for (let i = this.buttons.length - 1; i >= 0; i--) {
      if (this.buttons[i]!.id === id) {
        this.buttons.splice(i, 1);
        changed = true;
      }
    }
    if (this.held.delete(id)) changed = true;
    if (changed) this.notifyChange();
  }

  /** Sets the pad's direction (length clamped to 1) and tells the observers when it changed. */
  setDirection(x: number, y: number): void {
    const length = Math.hypot(x, y);
    const next = length > 1 ? { x: x / length, y: y / length } : { x, y };
    if (next.x === this.currentDirection.x && next.y === this.currentDirection.y) return;
    this.currentDirection = next;
    this.deliver((observer) => observer.onJoystickDirection?.(next));
  }

  /** A press or release of the button `id`; a press of a button not shown is ignored. */
  action(id: number, phase: ActionPhase): void {
    if (phase === "pressed") {
      if (!this.buttons.some((b) => b.id === id) || this.held.has(id)) return;
      this.held.add(id);
    } else if (!this.held.delete(id)) {
      return;
    }
    const event: JoystickAction = { id, phase };
    this.deliver((observer) => observer.onJoystickAction?.(event));
  }

  /** Lets go of the pad and every held button, as when the page is hidden or covered. */
  releaseAll(): void {
    this.setDirection(0, 0);
    for (const id of [...this.held]) this.action(id, "released");
  }

  /** Calls `listener` whenever the buttons change; returns the disposer. */
  onChange(listener: () => void): () => void {
    this.changeListeners.add(listener);
    return () => this.changeListeners.delete(listener);
  }

  /** Delivers over a snapshot of the observers, stopping once the list has been replaced. */
  private deliver(send: (observer: JoystickObserver) => void): void {
    const generation = this.generation;
    for (const observer of this.observerList.slice()) {
      if (this.generation !== generation) return;
      send(observer);
    }
  }

  private notifyChange(): void {
    for (const listener of [...this.changeListeners]) listener();
  }
}

/** Holds the joystick of the world built last. */
export class QnJoystick {
  private static current: Joystick | undefined;

  /** The joystick of the world built last; reading it before any build makes a default one. */
  static get joystick(): Joystick {
    return QnJoystick.current ?? QnJoystick.createDefaultJoystick();
  }

  /** A new joystick with its pad and the run button 1000, stored as `QnJoystick.joystick`. */
  static createDefaultJoystick(): Joystick {
    const joystick = new Joystick([runButton()]);
    QnJoystick.current = joystick;
    return joystick;
  }

  /** Drops the stored joystick when the game page goes, so nothing keeps the game's observers. */
  static clear(): void {
    QnJoystick.current = undefined;
  }
}
