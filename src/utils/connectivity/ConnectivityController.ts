import { Controller } from '../../framework/controller';

/** Watches the device's connection for the whole run; it lives in the app scope. */
export class ConnectivityController extends Controller {}
