// Checked by `npm run typecheck`, never run: every line under @ts-expect-error must fail to
// compile, so a route opened with the wrong argument, or a binding put on the wrong route, stops
// the build.
import { ComplainBinding } from '../../src/features/home/complain/ComplainBinding';
import { EditMyAdsBinding } from '../../src/features/announce/EditMyAdsBinding';
import { navigation, type RouteArg, type RouteArgs } from '../../src/framework/navigation';
import type { Binding } from '../../src/framework/scope';
import type { AppPage } from '../../src/routes/app_pages';
import type { RouteName } from '../../src/routes/routeNames';
import type { MyAdsInfo } from '../../src/services/models/listing';

type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;

// Every route of the table has its argument declared, and nothing else does.
export const everyRoute: Same<keyof RouteArgs, RouteName> = true;

export function opening(ad: MyAdsInfo): void {
  void navigation.toNamed('/toComplain', 5);
  void navigation.toNamed('/vacancyView', ad);
  void navigation.toNamed('/main');
  void navigation.toNamed('/registerSendCode');
  navigation.offAllNamed('/registerSendCode', false);
  navigation.offNamed('/registration', 'token');
  // @ts-expect-error a route that does not exist
  void navigation.toNamed('/nowhere');
  // @ts-expect-error an argument of the wrong kind
  void navigation.toNamed('/toComplain', '5');
  // @ts-expect-error a route that takes an argument, opened without one
  void navigation.toNamed('/editMyAds');
  // @ts-expect-error an argument for a route that takes none
  navigation.offAllNamed('/login', true);
  // @ts-expect-error a replacing route with the wrong argument
  navigation.offNamed('/registration', 7);
  // @ts-expect-error a payment system that does not exist
  void navigation.toNamed('/paymentSmsPage', { click: 3, session: 1 });
}

export async function results(ad: MyAdsInfo): Promise<void> {
  const saved: boolean | undefined = await navigation.toNamed('/editMyAds', ad);
  // @ts-expect-error the edit form gives back true or nothing, never a text
  const text: string | undefined = await navigation.toNamed('/editMyAds', ad);
  void [saved, text];
}

// What pushing a route resolves with: the route's result or nothing; nothing at all for the rest.
type Resolves<N extends RouteName> = Awaited<ReturnType<typeof navigation.toNamed<N>>>;
export const editResult: Same<Resolves<'/editMyAds'>, boolean | undefined> = true;
export const mainResult: Same<Resolves<'/main'>, undefined> = true;

export const reads: Binding<RouteArg<'/toComplain'>> = {
  dependencies(scope) {
    const id: number = scope.argument;
    // @ts-expect-error the complaint screen is opened with a posting id, not a record
    const posting: MyAdsInfo = scope.argument;
    void [id, posting];
  },
};

export const bound: AppPage = { name: '/toComplain', page: () => null, binding: ComplainBinding };
// @ts-expect-error a binding that reads another route's argument
export const misbound: AppPage = { name: '/toComplain', page: () => null, binding: EditMyAdsBinding };
