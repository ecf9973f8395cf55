import { useEffect, useState } from 'preact/hooks';
import { Navigator, rootNavigator } from '../core/routes/navigator';
import { RouteGenerator } from '../core/routes/router';
import type { NetworkType } from '../platform/network';
import { Colors } from '../core/utils/consts/app_colors';
import { pictureSheet } from '../core/utils/consts/assets';
import { TILE_ROUTES } from '../screens/view/home_screen/tiles';
import { SPLASH_TWO_PICTURES } from '../screens/view/splash_screen/splash_pictures';
import { errorToast1, ToastHost } from '../toast/toast';
import { keepCodeOnPhone, startNewestBuild } from './code_cache';
import { keepPictures, keepSheet } from '../platform/kept_pictures';
import { quietMoment } from '../platform/idle';
import { connectivity, connectivityService, prefs } from './globals';

const APP_TITLE = 'Rekonix';
const INITIAL_ROUTE = '/';

/**
 * Fetch the faces the shell and its offline messages draw with, while the network is still
 * there (the rupee sign's subsets come with the other faces, in main/fonts).
 */
function loadShellFonts(): Promise<unknown> {
  const faces = [
    '400 16px Podkova',
    '600 20px Podkova',
    '400 12px Poppins',
    '600 20px Poppins',
    '700 20px Poppins',
  ];
  return Promise.all(faces.map((f) => document.fonts.load(f).catch(() => undefined)));
}

/** What the root shows when the initial route cannot be opened. */
function RootPage() {
  return <div class="page root-page" aria-label={APP_TITLE} />;
}

/**
 * The root screen: the navigator with its initial route and the toast area. It also
 * records under "internet" whether any network is up, without probing.
 */
export function MyApp() {
  const [, setConnectionStatus] = useState<NetworkType[]>(['none']);

  useEffect(() => {
    let mounted = true;
    const _updateConnectionStatus = async (types: NetworkType[]) => {
      setConnectionStatus(types);
      const first = types[0] ?? 'none';
      await prefs.setBool('internet', first !== 'none');
      console.debug(`Connectivity changed: ${first}`);
    };
    const initConnectivity = async () => {
      let types: NetworkType[];
      try {
        types = await connectivity.checkConnectivity();
      } catch (e) {
        console.debug(String(e));
        return;
      }
      if (!mounted) return;
      await _updateConnectionStatus(types);
    };
    void initConnectivity();
    const _connectivitySubscription = connectivity.onConnectivityChanged((types) => {
      void _updateConnectionStatus(types);
    });
    return () => {
      mounted = false;
      _connectivitySubscription();
    };
  }, []);

  // Mirror the gate on the document element, where browser tests and styles can read it.
  useEffect(
    () =>
      connectivityService.isConnected.subscribe((online) => {
        document.documentElement.dataset.connected = String(online);
      }),
    [],
  );

  useEffect(() => {
    rootNavigator.onGenerateRoute = (settings) => RouteGenerator.onRouteGenerate(settings);
    // A page whose code could not be fetched: the phone is offline as far as that page goes.
    rootNavigator.onPageFailed = () => {
      errorToast1(Colors.white, Colors.black);
    };
    if (rootNavigator.pages.length === 0) {
      if (RouteGenerator.onRouteGenerate({ name: INITIAL_ROUTE }))
        void rootNavigator.pushNamed(INITIAL_ROUTE);
      else rootNavigator.push(<RootPage />, null);
    }
    // From the first splash on, the second splash's pictures, the sheet of the pages' pictures and
    // the pages' code are fetched behind it, the tiles users tap most first, and every face beside
    // them; each page is drawn ahead once the faces and its code are in. The second splash's
    // pictures are asked for first, and the sheet and the code a task later: the browser sends
    // every page's code ahead of pictures asked for after it, and on a slow network the second
    // splash opened before its picture came. The faces are asked for at the first moment the user
    // leaves the app alone: declaring them, and each one that arrives, has the browser work out
    // every style of the document again, which costs next to nothing under a splash. Fetched after
    // the code, they came in as home showed, and the first taps opened pages that nothing had been
    // drawn in. The pages' pictures are symbols of one sheet put into the document, not pictures
    // of their own: the browser sets each of those up as a document, about 25 ms of a phone's time
    // apiece.
    let fetchCode: ReturnType<typeof setTimeout> | undefined;
    if (import.meta.env.MODE !== 'test') {
      keepPictures(SPLASH_TWO_PICTURES, true);
      const fonts = import('./fonts');
      fetchCode = setTimeout(() => {
        void keepSheet(pictureSheet());
        void RouteGenerator.prefetchPages(
          TILE_ROUTES,
          Promise.all([fonts, quietMoment()]).then(([m]) => m.loadEveryFace()),
        );
      }, 0);
    }
    const warmUp = setTimeout(() => {
      void RouteGenerator.preloadShell();
      void loadShellFonts();
      void startNewestBuild(() => rootNavigator.topName === INITIAL_ROUTE);
    }, 300);
    void RouteGenerator.whenPrefetched().then(() => keepCodeOnPhone());
    return () => {
      clearTimeout(fetchCode);
      clearTimeout(warmUp);
    };
  }, []);

  return (
    <>
      <Navigator appTitle={APP_TITLE} />
      <ToastHost />
    </>
  );
}
