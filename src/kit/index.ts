export { ScreenController } from './ScreenController';
export { Observable } from './Observable';
export { ObservableList } from './ObservableList';
export { registerController, findController, isRegistered, type Type } from './registry';
export { useController } from './useController';
export { pushPage, replaceAllPages, goBack, type PageBuilder } from './navigation';
