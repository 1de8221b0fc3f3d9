export { Controller } from './controller';
export { Scope, RouteScopes, appScope, type Binding, type ControllerType } from './scope';
export { navigation, type Navigator, type RouteParams } from './navigation';
export { ScopeContext, useController, useScope } from './useController';
export { loading, notices, dialogs, sheets, popups, closeTopLayer, type Notice } from './overlays';
export { Observable, useObservable } from './observable';
