import { watchTopPage } from '@/kit/navigation';
import { showLoadingDialog, showProgressDialog } from '@/ui/feedback/dialogs';

export interface GuardOptions {
  /** Shows the loading dialog while the request runs; on by default. */
  loading?: boolean;
  /** Shows the full-screen overlay with this text in place of the loading dialog. */
  progress?: string;
}

/**
 * Lets one request of a form run at a time. The loading dialog gives way to the system back, so a
 * button alone cannot stop a second submit; and an answer that arrives after the user left the
 * page that asked is dropped, so it opens nothing over the page the user went back to.
 */
export class RequestGuard {
  private running = false;

  get busy(): boolean {
    return this.running;
  }

  /**
   * Runs `request`, or nothing when one is already running; undefined when it did not run or its
   * page has gone. The loading dialog is closed however the request ends, a throw included.
   */
  async run<T>(request: () => Promise<T>, options: GuardOptions = {}): Promise<T | undefined> {
    if (this.running) return undefined;
    this.running = true;
    const page = watchTopPage();
    const loading =
      options.progress !== undefined
        ? showProgressDialog(options.progress)
        : options.loading === false
          ? undefined
          : showLoadingDialog();
    try {
      const answer = await request();
      return page.isOpen ? answer : undefined;
    } finally {
      loading?.close();
      this.running = false;
    }
  }
}
