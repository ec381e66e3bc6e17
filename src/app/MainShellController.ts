import { createElement, type ReactElement } from 'react';

import { log } from '@/data/log';
import { EditProfilePage } from '@/features/accounts/edit_profile/EditProfilePage';
import { Observable } from '@/kit/Observable';
import { ScreenController } from '@/kit/ScreenController';

import { ArticlesPage } from '@/features/help/articles/ArticlesPage';
import { ChatPage } from '@/features/help/chat/ChatPage';
import { FaqPage } from '@/features/help/faq/FaqPage';
import { HomePage } from './HomePage';

/** The shell opens on its first tab, "Home". */
const HOME_TAB = 0;

/** The five tabs of the main shell and which one shows. */
export class MainShellController extends ScreenController {
  /** The one tab index: the bar draws it and the shell shows its page. */
  readonly tabIndex = new Observable(HOME_TAB);

  /** Made once, so every tab keeps its state while the user switches. */
  readonly pages: readonly ReactElement[] = [
    createElement(HomePage),
    createElement(ArticlesPage),
    createElement(FaqPage),
    createElement(ChatPage),
    createElement(EditProfilePage),
  ];

  selectTab(index: number): void {
    this.tabIndex.set(index);
    log(String(index));
  }
}
