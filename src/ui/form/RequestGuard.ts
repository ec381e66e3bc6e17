import { topPageId, watchTopPage, type PageWatch } from '@/kit/navigation';
import { showLoadingDialog, showProgressDialog } from '@/ui/feedback/dialogs';

export interface GuardOptions {
  /** Shows the loading dialog while the request runs; on by default. */
  loading?: boolean;
  /** Shows the full-screen overlay with this text in place of the loading dialog. */
  progress?: string;
}

/**
 * Lets one request of a page run at a time. The loading dialog gives way to the system back, so a
 * button alone cannot stop a second submit, nor a second opener; and an answer that arrives after
 * the user left the page that asked, or opened another page over it, is dropped, so it opens
 * nothing over the page the user is on.
 *
 * A request belongs to the page it was sent from, not to the controller: a controller can outlive
 * its form, and the same form opened again is another page, free to send while the old request is
 * still on its way (whose answer, once it lands, is dropped).
 */
export class RequestGuard {
  // The pages that have a request on its way.
  private readonly sending = new Set<string>();

  /** Whether the page on top has a request on its way. */
  get busy(): boolean {
    return this.sending.has(topPageId());
  }

  /**
   * Runs `request`, or nothing when the page on top has one running already; undefined when it
   * did not run or its page no longer shows. `request` is handed the watch of its page, so what it
   * changes once its call is answered (a sign-in stored) it can change only while the page shows.
   * The loading dialog is closed however the request ends, a throw included.
   */
  async run<T>(request: (page: PageWatch) => Promise<T>, options: GuardOptions = {}): Promise<T | undefined> {
    const id = topPageId();
    if (this.sending.has(id)) return undefined;
    this.sending.add(id);
    const page = watchTopPage();
    const loading =
      options.progress !== undefined
        ? showProgressDialog(options.progress)
        : options.loading === false
          ? undefined
          : showLoadingDialog();
    try {
      const answer = await request(page);
      return page.isShowing ? answer : undefined;
    } finally {
      loading?.close();
      this.sending.delete(id);
    }
  }
}
