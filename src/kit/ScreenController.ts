/**
 * Base of every controller. The registry calls `onStart` when the controller is registered,
 * `onReady` after the next frame, and `onClose` when the page that registered it leaves the stack.
 */
export abstract class ScreenController {
  onStart(): void {}

  onReady(): void {}

  onClose(): void {}
}
