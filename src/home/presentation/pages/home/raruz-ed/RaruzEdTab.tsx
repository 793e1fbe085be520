import { useEffect, useRef, useState } from 'react';

import { BootcampListViewPageRoute } from '../../../../../browse/presentation/pages/bootcamp-list-view/BootcampListViewPageRoute';
import { WebinarListPageRoute } from '../../../../../browse/presentation/pages/webinar-list/WebinarListPageRoute';
import { CourseListPageRoute } from '../../../../../courses/presentation/pages/course-list/CourseListPageRoute';
import {
  HolderScope,
  HolderScopeProvider,
  useOptionalHolderScope,
} from '../../../../../foundation/cubit/HolderScope';
import { usePageCubit, useStartOnce } from '../../../../../foundation/cubit/useCubit';
import { useTranslation } from '../../../../../foundation/i18n/i18n';
import { CLASSES_TABS } from '../../../../../foundation/router/HomeTabKey';
import { useNavContext } from '../../../../../foundation/router/NavContext';
import { PrakerjaLandingPageRoute } from '../../../../../prakerja/presentation/pages/prakerja-landing/PrakerjaLandingPageRoute';
import { GeneralHeader } from '../../../../../widgets/header/GeneralHeader';
import { GeneralTab } from '../../../../../widgets/tabs/GeneralTab';
import { TabController } from '../../../../../widgets/tabs/TabController';
import { RaruzEdType } from '../../../../domain/entities/ContentCardType';
import {
  createRaruzEdBootcampCubit,
  createRaruzEdCourseCubit,
  createRaruzEdCoursePackageCubit,
  createRaruzEdPrakerjaCubit,
  createRaruzEdWebinarCubit,
} from '../../../../homeFactory';
import { RaruzEdBootcampCubitKey } from '../../../cubits/class-vy/RaruzEdBootcampCubitKey';
import * as Bootcamp from '../../../cubits/class-vy/RaruzEdBootcampState';
import { RaruzEdCourseCubit } from '../../../cubits/class-vy/RaruzEdCourseCubit';
import { RaruzEdCoursePackageCubit } from '../../../cubits/class-vy/RaruzEdCoursePackageCubit';
import * as CoursePackage from '../../../cubits/class-vy/RaruzEdCoursePackageState';
import * as Course from '../../../cubits/class-vy/RaruzEdCourseState';
import { RaruzEdPrakerjaCubitKey } from '../../../cubits/class-vy/RaruzEdPrakerjaCubitKey';
import * as Prakerja from '../../../cubits/class-vy/RaruzEdPrakerjaState';
import { RaruzEdWebinarCubit } from '../../../cubits/class-vy/RaruzEdWebinarCubit';
import * as Webinar from '../../../cubits/class-vy/RaruzEdWebinarState';
import { HomeCubit, MY_CLASSES_TAB } from '../../../cubits/HomeCubit';
import { RaruzEdList } from './RaruzEdList';
import styles from './RaruzEdTab.module.css';

type Phase = 'initial' | 'loading' | 'success' | 'failure';

function phaseOf(
  state: object,
  kinds: {
    loading: abstract new (...a: never[]) => object;
    success: abstract new (...a: never[]) => object;
    failure: abstract new (...a: never[]) => object;
  },
): Phase {
  if (state instanceof kinds.loading) return 'loading';
  if (state instanceof kinds.success) return 'success';
  if (state instanceof kinds.failure) return 'failure';
  return 'initial';
}

// Five tabs share one line: smaller labels that may take two lines.
const TAB_LABEL = {
  fontSize: 'calc(12 * var(--dp))',
  whiteSpace: 'normal',
  lineHeight: 1.15,
  textAlign: 'center',
} as const;

export function RaruzEdBootcampList() {
  const nav = useNavContext();
  const [holder] = useState(
    () => nav.scope?.lookup(RaruzEdBootcampCubitKey) ?? createRaruzEdBootcampCubit(),
  );
  return (
    <RaruzEdList
      holder={holder}
      load={(o) => holder.getBootcampList(o)}
      kind={RaruzEdType.Bootcamp}
      phase={(s) =>
        phaseOf(s, {
          loading: Bootcamp.RaruzEdBootcampLoadingState,
          success: Bootcamp.RaruzEdBootcampSuccessState,
          failure: Bootcamp.RaruzEdBootcamplFailureState,
        })
      }
      withProgress
      withRating
      onDiscover={() => void new BootcampListViewPageRoute().push(nav)}
      testId="class-list-bootcamp"
    />
  );
}

export function RaruzEdCourseList() {
  const nav = useNavContext();
  const [holder] = useState(
    () => nav.scope?.lookup(RaruzEdCourseCubit) ?? createRaruzEdCourseCubit(),
  );
  return (
    <RaruzEdList
      holder={holder}
      load={(o) => holder.getCourseList(o)}
      kind={RaruzEdType.Course}
      phase={(s) =>
        phaseOf(s, {
          loading: Course.RaruzEdCourseLoadingState,
          success: Course.RaruzEdCourseSuccessState,
          failure: Course.RaruzEdCourselFailureState,
        })
      }
      withProgress
      withRating
      onDiscover={() => void new CourseListPageRoute().push(nav)}
      testId="class-list-course"
    />
  );
}

export function RaruzEdCoursePackageList() {
  const nav = useNavContext();
  const [holder] = useState(
    () => nav.scope?.lookup(RaruzEdCoursePackageCubit) ?? createRaruzEdCoursePackageCubit(),
  );
  return (
    <RaruzEdList
      holder={holder}
      load={(o) => holder.getCoursePackageList(o)}
      kind={RaruzEdType.CoursePackage}
      phase={(s) =>
        phaseOf(s, {
          loading: CoursePackage.RaruzEdCoursePackageLoadingState,
          success: CoursePackage.RaruzEdCoursePackageSuccessState,
          failure: CoursePackage.RaruzEdCoursePackagelFailureState,
        })
      }
      withProgress={false}
      withRating={false}
      onDiscover={() => void new CourseListPageRoute().push(nav)}
      testId="class-list-course-package"
    />
  );
}

export function RaruzEdPrakerjaList() {
  const nav = useNavContext();
  const [holder] = useState(
    () => nav.scope?.lookup(RaruzEdPrakerjaCubitKey) ?? createRaruzEdPrakerjaCubit(),
  );
  useStartOnce(holder, () => {
    void holder.getPrakerjaList();
  });
  return (
    <RaruzEdList
      holder={holder}
      load={(o) => holder.getPrakerjaList(o)}
      kind={RaruzEdType.Webinar}
      phase={(s) =>
        phaseOf(s, {
          loading: Prakerja.RaruzEdPrakerjaLoadingState,
          success: Prakerja.RaruzEdPrakerjaSuccessState,
          failure: Prakerja.RaruzEdPrakerjalFailureState,
        })
      }
      withProgress={false}
      withRating
      onDiscover={() => void new PrakerjaLandingPageRoute().push(nav)}
      testId="class-list-prakerja"
    />
  );
}

export function RaruzEdWebinarList() {
  const nav = useNavContext();
  const [holder] = useState(
    () => nav.scope?.lookup(RaruzEdWebinarCubit) ?? createRaruzEdWebinarCubit(),
  );
  return (
    <RaruzEdList
      holder={holder}
      load={(o) => holder.getWebinarList(o)}
      kind={RaruzEdType.Webinar}
      phase={(s) =>
        phaseOf(s, {
          loading: Webinar.RaruzEdWebinarLoadingState,
          success: Webinar.RaruzEdWebinarSuccessState,
          failure: Webinar.RaruzEdWebinarlFailureState,
        })
      }
      withProgress={false}
      withRating
      onDiscover={() =>
        void new WebinarListPageRoute({ queryParameters: { filter: 'true' } }).push(nav)
      }
      testId="class-list-webinar"
    />
  );
}

const LISTS = [
  RaruzEdBootcampList,
  RaruzEdCourseList,
  RaruzEdCoursePackageList,
  RaruzEdPrakerjaList,
  RaruzEdWebinarList,
];

/** The tab's own four holders, in a scope over the app's (which keeps the Prakerja one). */
function useTabHolders() {
  const parent = useOptionalHolderScope();
  return usePageCubit(() => {
    const bootcamp = createRaruzEdBootcampCubit();
    const course = createRaruzEdCourseCubit();
    const webinar = createRaruzEdWebinarCubit();
    const coursePackage = createRaruzEdCoursePackageCubit();
    const scope = new HolderScope(parent)
      .register(RaruzEdBootcampCubitKey, () => bootcamp)
      .register(RaruzEdCourseCubit, () => course)
      .register(RaruzEdWebinarCubit, () => webinar)
      .register(RaruzEdCoursePackageCubit, () => coursePackage);
    if (!scope.has(RaruzEdPrakerjaCubitKey)) {
      scope.register(RaruzEdPrakerjaCubitKey, createRaruzEdPrakerjaCubit);
    }
    const reload = () => {
      void bootcamp.getBootcampList();
      void course.getCourseList();
      void webinar.getWebinarList();
      void coursePackage.getCoursePackageList();
    };
    const close = () => {
      for (const holder of [bootcamp, course, webinar, coursePackage]) holder.close();
    };
    return { scope, reload, close };
  });
}

/**
 * The learner's classes: five inner tabs (bootcamps, courses, packages, Prakerja, webinars),
 * chosen by tap or by swiping the pager. The lists reload when the tab starts and whenever the
 * home shell selects this tab again.
 */
export function RaruzEdTab({
  initialIndex = 0,
  onIndexChanged,
}: {
  initialIndex?: number;
  onIndexChanged?: (index: number) => void;
}) {
  const { t } = useTranslation();
  const holders = useTabHolders();
  const { scope, reload } = holders;
  const [controller] = useState(() => {
    const asked = scope.maybeLookup(HomeCubit)?.takeClassesTab() ?? null;
    return new TabController(5, asked === null ? initialIndex : CLASSES_TABS.indexOf(asked));
  });
  const pager = useRef<HTMLDivElement | null>(null);
  const callback = useRef(onIndexChanged);
  useEffect(() => {
    callback.current = onIndexChanged;
  });

  useStartOnce(holders, () => {
    reload();
  });
  useEffect(() => {
    const home = scope.maybeLookup(HomeCubit);
    const unsubscribe = home?.subscribe((index) => {
      if (index === MY_CLASSES_TAB) reload();
    });
    // what was just bought opens on its own inner tab
    const stopClasses = home?.onClassesTab(() => {
      const asked = home.takeClassesTab();
      if (asked !== null) controller.animateTo(CLASSES_TABS.indexOf(asked));
    });
    return () => {
      unsubscribe?.();
      stopClasses?.();
    };
  }, [scope, reload, controller]);

  // The bar and the pager follow one controller: a tap scrolls the pager, a swipe selects the tab.
  useEffect(() => {
    const show = () => {
      const element = pager.current;
      if (element) {
        const left = controller.index * element.clientWidth;
        if (Math.abs(element.scrollLeft - left) > 1) element.scrollTo({ left, behavior: 'smooth' });
      }
      requestAnimationFrame(() => callback.current?.(controller.index));
    };
    const element = pager.current;
    if (element) element.scrollLeft = controller.index * element.clientWidth;
    // A tab chosen while my classes is out of sight (a purchase's success page over it) cannot
    // scroll a pager that has no width: it is put on that tab once it is shown again.
    const sized =
      element && typeof ResizeObserver === 'function'
        ? new ResizeObserver(() => {
            const left = controller.index * element.clientWidth;
            if (element.clientWidth > 0 && Math.abs(element.scrollLeft - left) > 1) {
              element.scrollLeft = left;
            }
          })
        : null;
    if (element) sized?.observe(element);
    const stop = controller.subscribe(show);
    return () => {
      sized?.disconnect();
      stop();
    };
  }, [controller]);

  const onScroll = () => {
    const element = pager.current;
    if (!element || element.clientWidth === 0) return;
    const index = Math.round(element.scrollLeft / element.clientWidth);
    if (Math.abs(element.scrollLeft - index * element.clientWidth) < 2) controller.animateTo(index);
  };

  const titles = [
    t('general.bootcamp'),
    t('general.course'),
    t('general.course_package'),
    'Prakerja',
    t('general.webinar'),
  ];
  return (
    <HolderScopeProvider scope={scope}>
      <div className={styles.tab} data-testid="raruz-ed-tab">
        <GeneralHeader
          title={t('general.raruzEd')}
          canPop={false}
          addOn={{
            view: (
              <GeneralTab
                titles={titles}
                controller={controller}
                padding="0 var(--spacing) var(--spacing)"
                buttonPadding="calc(0.4 * var(--spacing)) calc(0.1 * var(--spacing))"
                labelStyle={TAB_LABEL}
              />
            ),
            height: `calc(${GeneralTab.height} - var(--spacing))`,
          }}
        />
        <div className={styles.pager} ref={pager} onScroll={onScroll} data-testid="class-pager">
          {LISTS.map((List, i) => (
            <div key={i} className={styles.page} data-page={i}>
              <List />
            </div>
          ))}
        </div>
      </div>
    </HolderScopeProvider>
  );
}
