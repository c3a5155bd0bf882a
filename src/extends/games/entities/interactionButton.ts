import { interactButton, INTERACT_BUTTON_ID, QnJoystick, type JoystickObserver } from "../input/QnJoystick";

/** A touched point offers the interaction button 1001 and listens to the joystick. */
export function offerInteraction(observer: JoystickObserver): void {
  const joystick = QnJoystick.joystick;
  joystick.addButton(interactButton());
  joystick.addObserver(observer);
}

/** The point is left: it stops listening, and every interaction button goes, whoever added it. */
export function withdrawInteraction(observer: JoystickObserver): void {
  const joystick = QnJoystick.joystick;
  joystick.removeObserver(observer);
  joystick.removeButtons(INTERACT_BUTTON_ID);
}
