/*
 * Assembles the route declarations exported by the page modules, plus a few inline redirects, into
 * the nested array `appRoutes`. Each page module supplies its own declaration, while the
 * parent-child relations and the order are decided here through `withRoutes(parent, children)`.
 * Most feature pages hang under the home route; the error, maintenance, web view, welcome and
 * stand-alone account routes are its siblings at the top level. Some modules export several
 * declarations, so one module can appear in more than one place: `LoginPageRoutes` supplies two
 * nested levels under the welcome route and a separate `loginRoute` at the top. Moving an entry
 * therefore changes both its ancestors and its turn in matching.
 */
import { ChangePasswordPageRoutes } from '../account/presentation/pages/change-password/ChangePasswordPageRoutes';
import { ForgetPasswordPageRoutes } from '../account/presentation/pages/forget-password/ForgetPasswordPageRoutes';
import { LoginPageRoutes } from '../account/presentation/pages/login/LoginPageRoutes';
import { NewPasswordPageRoutes } from '../account/presentation/pages/new-password/NewPasswordPageRoutes';
import { OtpPageRoutes } from '../account/presentation/pages/otp/OtpPageRoutes';
import { ProfilePageRoutes } from '../account/presentation/pages/profile/ProfilePageRoutes';
import { RegisterPageRoutes } from '../account/presentation/pages/register/RegisterPageRoutes';
import { RegisterIntroductionPageRoutes } from '../account/presentation/pages/register-introduction/RegisterIntroductionPageRoutes';
import { ResetMessagePageRoutes } from '../account/presentation/pages/reset-message/ResetMessagePageRoutes';
import { ResgisterPasswordPageRoutes } from '../account/presentation/pages/resgister-password/ResgisterPasswordPageRoutes';
import { SetProfilePageRoutes } from '../account/presentation/pages/set-profile/SetProfilePageRoutes';
import { WelcomePageRoutes } from '../account/presentation/pages/welcome/WelcomePageRoutes';
import { ArticleCategoryDetailListPageRoutes } from '../articles/presentation/pages/article-category-detail-list/ArticleCategoryDetailListPageRoutes';
import { ArticleDetailPageRoutes } from '../articles/presentation/pages/article-detail/ArticleDetailPageRoutes';
import { ArticleInfoPageRoutes } from '../articles/presentation/pages/article-info/ArticleInfoPageRoutes';
import { InstructorPageRoutes } from '../articles/presentation/pages/instructor/InstructorPageRoutes';
import { InstructorContentPageRoutes } from '../articles/presentation/pages/instructor-content/InstructorContentPageRoutes';
import { InstructorListPageRoutes } from '../articles/presentation/pages/instructor-list/InstructorListPageRoutes';
import { BootcampCertificatePageRoutes } from '../bootcamps/presentation/pages/bootcamp-certificate/BootcampCertificatePageRoutes';
import { BootcampDetailPageRoutes } from '../bootcamps/presentation/pages/bootcamp-detail/BootcampDetailPageRoutes';
import { BootcampLecturePageRoutes } from '../bootcamps/presentation/pages/bootcamp-lecture/BootcampLecturePageRoutes';
import { CoursePackageDetailPageRoutes } from '../bootcamps/presentation/pages/course-package-detail/CoursePackageDetailPageRoutes';
import { BootcampInfoPageRoutes } from '../browse/presentation/pages/bootcamp-info/BootcampInfoPageRoutes';
import { BootcampListViewPageRoutes } from '../browse/presentation/pages/bootcamp-list-view/BootcampListViewPageRoutes';
import { CategorySectionsPageRoutes } from '../browse/presentation/pages/category-sections/CategorySectionsPageRoutes';
import { CategorySectionsInfoPageRoutes } from '../browse/presentation/pages/category-sections-info/CategorySectionsInfoPageRoutes';
import { CoursePackageInfoPageRoutes } from '../browse/presentation/pages/course-package-info/CoursePackageInfoPageRoutes';
import { CoursePackageListPageRoutes } from '../browse/presentation/pages/course-package-list/CoursePackageListPageRoutes';
import { MicroLearningInfoPageRoutes } from '../browse/presentation/pages/micro-learning-info/MicroLearningInfoPageRoutes';
import { MicroLearningListPageRoutes } from '../browse/presentation/pages/micro-learning-list/MicroLearningListPageRoutes';
import { ProgramPageRoutes } from '../browse/presentation/pages/program/ProgramPageRoutes';
import { SearchResultPageRoutes } from '../browse/presentation/pages/search-result/SearchResultPageRoutes';
import { SearchSuggestionPageRoutes } from '../browse/presentation/pages/search-suggestion/SearchSuggestionPageRoutes';
import { WebinarInfoPageRoutes } from '../browse/presentation/pages/webinar-info/WebinarInfoPageRoutes';
import { WebinarListPageRoutes } from '../browse/presentation/pages/webinar-list/WebinarListPageRoutes';
import { CartPageRoutes } from '../checkout/presentation/pages/cart/CartPageRoutes';
import { PaymentPageRoutes } from '../checkout/presentation/pages/payment/PaymentPageRoutes';
import { PaymentFailedPageRoutes } from '../checkout/presentation/pages/payment-failed/PaymentFailedPageRoutes';
import { PaymentSuccessPageRoutes } from '../checkout/presentation/pages/payment-success/PaymentSuccessPageRoutes';
import { SubscriptionPageRoutes } from '../checkout/presentation/pages/subscription/SubscriptionPageRoutes';
import { TransactionDetailPageRoutes } from '../checkout/presentation/pages/transaction-detail/TransactionDetailPageRoutes';
import { TransactionDownloadInvoicePageRoutes } from '../checkout/presentation/pages/transaction-download-invoice/TransactionDownloadInvoicePageRoutes';
import { TransactionHistoryListPageRoutes } from '../checkout/presentation/pages/transaction-history-list/TransactionHistoryListPageRoutes';
import { WaitingForPaymentPageRoutes } from '../checkout/presentation/pages/waiting-for-payment/WaitingForPaymentPageRoutes';
import { AssesmentQuizAndResultPageRoutes } from '../courses/presentation/pages/assesment-quiz-and-result/AssesmentQuizAndResultPageRoutes';
import { AsssesmentInstructionsPageRoutes } from '../courses/presentation/pages/asssesment-instructions/AsssesmentInstructionsPageRoutes';
import { CourseDetailPageRoutes } from '../courses/presentation/pages/course-detail/CourseDetailPageRoutes';
import { CourseInfoPageRoutes } from '../courses/presentation/pages/course-info/CourseInfoPageRoutes';
import { CourseListPageRoutes } from '../courses/presentation/pages/course-list/CourseListPageRoutes';
import { QuizDetailPageRoutes } from '../courses/presentation/pages/quiz-detail/QuizDetailPageRoutes';
import { QuizResultPageRoutes } from '../courses/presentation/pages/quiz-result/QuizResultPageRoutes';
import { BenchmarkDetailPageRoutes } from '../events/presentation/pages/benchmark-detail/BenchmarkDetailPageRoutes';
import { BenchmarkHomePageRoutes } from '../events/presentation/pages/benchmark-home/BenchmarkHomePageRoutes';
import { EventsMenuPageRoutes } from '../events/presentation/pages/events-menu/EventsMenuPageRoutes';
import { ExpoAlternativePageRoutes } from '../events/presentation/pages/expo-alternative/ExpoAlternativePageRoutes';
import { ExpoCategoryPageRoutes } from '../events/presentation/pages/expo-category/ExpoCategoryPageRoutes';
import { ExpoDetailPageRoutes } from '../events/presentation/pages/expo-detail/ExpoDetailPageRoutes';
import { HotelDetailPageRoutes } from '../events/presentation/pages/hotel-detail/HotelDetailPageRoutes';
import { HotelHomePageRoutes } from '../events/presentation/pages/hotel-home/HotelHomePageRoutes';
import { InfoContactPageRoutes } from '../events/presentation/pages/info-contact/InfoContactPageRoutes';
import { InfoFAQPageRoutes } from '../events/presentation/pages/info-faq/InfoFAQPageRoutes';
import { InfoHomePageRoutes } from '../events/presentation/pages/info-home/InfoHomePageRoutes';
import { InfoPolicyPageRoutes } from '../events/presentation/pages/info-policy/InfoPolicyPageRoutes';
import { LivechatHomePageRoutes } from '../events/presentation/pages/livechat-home/LivechatHomePageRoutes';
import { NetworkingHomePageRoutes } from '../events/presentation/pages/networking-home/NetworkingHomePageRoutes';
import { NetworkingQRPageRoutes } from '../events/presentation/pages/networking-qr/NetworkingQRPageRoutes';
import { ProfileAbsencePageRoutes } from '../events/presentation/pages/profile-absence/ProfileAbsencePageRoutes';
import { ProfileCertificatePageRoutes } from '../events/presentation/pages/profile-certificate/ProfileCertificatePageRoutes';
import { ProfileDetailPageRoutes } from '../events/presentation/pages/profile-detail/ProfileDetailPageRoutes';
import { ProfileFeedbackPageRoutes } from '../events/presentation/pages/profile-feedback/ProfileFeedbackPageRoutes';
import { ProfileHomePageRoutes } from '../events/presentation/pages/profile-home/ProfileHomePageRoutes';
import { ProfileNetworkingPageRoutes } from '../events/presentation/pages/profile-networking/ProfileNetworkingPageRoutes';
import { ProfileOtherPageRoutes } from '../events/presentation/pages/profile-other/ProfileOtherPageRoutes';
import { ProgramsDetailPageRoutes } from '../events/presentation/pages/programs-detail/ProgramsDetailPageRoutes';
import { ProgramsHomePageRoutes } from '../events/presentation/pages/programs-home/ProgramsHomePageRoutes';
import { ProgramsLivePageRoutes } from '../events/presentation/pages/programs-live/ProgramsLivePageRoutes';
import { ScheduleHomePageRoutes } from '../events/presentation/pages/schedule-home/ScheduleHomePageRoutes';
import { SpeakersDetailPageRoutes } from '../events/presentation/pages/speakers-detail/SpeakersDetailPageRoutes';
import { SpeakersHomePageRoutes } from '../events/presentation/pages/speakers-home/SpeakersHomePageRoutes';
import { type RouteDeclaration, withRoutes } from '../foundation/router/RouteDeclaration';
import { HomePageRoutes } from '../home/presentation/pages/home/HomePageRoutes';
import { MaintenancePageRoutes } from '../home/presentation/pages/maintenance/MaintenancePageRoutes';
import { ProductBlankPageRoutes } from '../home/presentation/pages/product-blank/ProductBlankPageRoutes';
import { ActivityDocumentViewRoutes } from '../learning/presentation/pages/activity-document-view/ActivityDocumentViewRoutes';
import { ActivityScormViewRoutes } from '../learning/presentation/pages/activity-scorm-view/ActivityScormViewRoutes';
import { CertificateResultPageRoutes } from '../learning/presentation/pages/certificate-result/CertificateResultPageRoutes';
import { CheckCertificatePageRoutes } from '../learning/presentation/pages/check-certificate/CheckCertificatePageRoutes';
import { CourseDetailPageV2Routes } from '../learning/presentation/pages/course-detail-page-v2/CourseDetailPageV2Routes';
import { CourseLectureCertificatePageRoutes } from '../learning/presentation/pages/course-lecture-certificate/CourseLectureCertificatePageRoutes';
import { OfflineHomePageRoutes } from '../learning/presentation/pages/offline-home/OfflineHomePageRoutes';
import { MicrolearningDetailPageRoutes } from '../microlearning/presentation/pages/microlearning-detail/MicrolearningDetailPageRoutes';
import { WebinarDetailPageRoutes } from '../microlearning/presentation/pages/webinar-detail/WebinarDetailPageRoutes';
import { WebinarRedirectPageRoutes } from '../microlearning/presentation/pages/webinar-redirect/WebinarRedirectPageRoutes';
import { WebinarReviewPageRoutes } from '../microlearning/presentation/pages/webinar-review/WebinarReviewPageRoutes';
import { NotificationPageRoutes } from '../notifications/presentation/pages/notification/NotificationPageRoutes';
import { PrakerjaDetailPageRoutes } from '../prakerja/presentation/pages/prakerja-detail/PrakerjaDetailPageRoutes';
import { PrakerjaDetailInfoPageRoutes } from '../prakerja/presentation/pages/prakerja-detail-info/PrakerjaDetailInfoPageRoutes';
import { PrakerjaLandingPageRoutes } from '../prakerja/presentation/pages/prakerja-landing/PrakerjaLandingPageRoutes';
import { PrakerjaRedeemVoucherPageRoutes } from '../prakerja/presentation/pages/prakerja-redeem-voucher/PrakerjaRedeemVoucherPageRoutes';
import { PrakerjaVerificaionResultPageRoutes } from '../prakerja/presentation/pages/prakerja-verificaion-result/PrakerjaVerificaionResultPageRoutes';
import { ParticipantReviewPageRoutes } from '../reviews/presentation/pages/participant-review/ParticipantReviewPageRoutes';
import { DariZiPageRoutes } from '../rewards/presentation/pages/dari-zi/DariZiPageRoutes';
import { UseVoucherPageRoutes } from '../rewards/presentation/pages/use-voucher/UseVoucherPageRoutes';
import { VoucherDetailPageRoutes } from '../rewards/presentation/pages/voucher-detail/VoucherDetailPageRoutes';
import { VoucherListPageRoutes } from '../rewards/presentation/pages/voucher-list/VoucherListPageRoutes';
import { WishlistPageRoutes } from '../rewards/presentation/pages/wishlist/WishlistPageRoutes';
import { ErrorPageRoutes } from '../widgets/status/ErrorPageRoutes';
import { GeneralWebViewRoutes } from '../widgets/webview/GeneralWebViewRoutes';

/**
 * The app's route tree. Matching is depth first in this order and the first full match wins, so
 * a more specific route stands before the general one that would also match ("course/package"
 * and "course/program" before "course/:url").
 */
export const appRoutes: readonly RouteDeclaration[] = [
  withRoutes(HomePageRoutes.route, [
    ArticleInfoPageRoutes.route,
    ArticleDetailPageRoutes.route,
    ArticleCategoryDetailListPageRoutes.route,
    AsssesmentInstructionsPageRoutes.route,
    AssesmentQuizAndResultPageRoutes.route,
    withRoutes(EventsMenuPageRoutes.route, [
      withRoutes(SpeakersHomePageRoutes.route, [SpeakersDetailPageRoutes.route]),
      withRoutes(ProgramsHomePageRoutes.route, [
        withRoutes(ProgramsDetailPageRoutes.route, [ProgramsLivePageRoutes.route]),
      ]),
      withRoutes(ExpoAlternativePageRoutes.route, [
        withRoutes(ExpoCategoryPageRoutes.route, [ExpoDetailPageRoutes.route]),
      ]),
      withRoutes(InfoHomePageRoutes.route, [
        InfoPolicyPageRoutes.route,
        InfoFAQPageRoutes.route,
        InfoContactPageRoutes.route,
      ]),
      ScheduleHomePageRoutes.route,
      withRoutes(ProfileHomePageRoutes.route, [
        withRoutes(ProfileNetworkingPageRoutes.route, [ProfileDetailPageRoutes.route]),
        ProfileOtherPageRoutes.route,
      ]),
      ProfileAbsencePageRoutes.route,
      ProfileFeedbackPageRoutes.route,
      ProfileCertificatePageRoutes.route,
      withRoutes(NetworkingHomePageRoutes.route, [NetworkingQRPageRoutes.route]),
      LivechatHomePageRoutes.route,
      withRoutes(BenchmarkHomePageRoutes.route, [BenchmarkDetailPageRoutes.route]),
      withRoutes(HotelHomePageRoutes.route, [HotelDetailPageRoutes.route]),
    ]),
    withRoutes(BootcampListViewPageRoutes.bootcampListRoute, [BootcampInfoPageRoutes.route]),
    withRoutes(BootcampListViewPageRoutes.bootcampHomeRoute, [
      BootcampCertificatePageRoutes.route,
      withRoutes(BootcampDetailPageRoutes.route, [BootcampLecturePageRoutes.route]),
    ]),
    CartPageRoutes.route,
    CategorySectionsInfoPageRoutes.route,
    CategorySectionsPageRoutes.route,
    withRoutes(CheckCertificatePageRoutes.route, [CertificateResultPageRoutes.route]),
    withRoutes(CoursePackageListPageRoutes.coursePackageListRoute, [
      CoursePackageInfoPageRoutes.route,
    ]),
    withRoutes(CoursePackageListPageRoutes.coursePackageListRoute2, [
      CoursePackageDetailPageRoutes.route,
    ]),
    withRoutes(CourseListPageRoutes.courseListRoute, [CourseInfoPageRoutes.route]),
    { path: 'course/program', redirect: () => '/program/zrm' },
    withRoutes(CourseListPageRoutes.courseListRoute2, [CourseDetailPageRoutes.route]),
    withRoutes(CourseDetailPageV2Routes.route, [
      CourseLectureCertificatePageRoutes.route,
      withRoutes(QuizDetailPageRoutes.route, [
        ActivityScormViewRoutes.route,
        ActivityDocumentViewRoutes.route,
        QuizResultPageRoutes.route,
      ]),
    ]),
    withRoutes(InstructorPageRoutes.route, [InstructorContentPageRoutes.route]),
    InstructorListPageRoutes.route,
    {
      path: 'belajar-kilat',
      // The target is built from the list route's own `path`, so this alias keeps following that
      // route if its path is changed, unlike the redirects with a literal target such as
      // '/program/zrm', which must be edited by hand. The slash is added here because paths in
      // this table are written relative, without a leading one: a `path` of 'abc' would give
      // '/abc', while '/abc' would give '//abc'. The text is joined as it stands, so a parameter
      // segment such as ':id' in that path would end up in the target unfilled. The concatenation
      // runs when the callback is called, not when the table is built.
      redirect: () => '/' + MicroLearningListPageRoutes.microlearningListRoute.path,
    },
    withRoutes(MicroLearningListPageRoutes.microlearningListRoute, [
      MicroLearningInfoPageRoutes.route,
    ]),
    withRoutes(MicroLearningListPageRoutes.microlearningListRoute2, [
      MicrolearningDetailPageRoutes.route,
    ]),
    withRoutes(TransactionHistoryListPageRoutes.route, [TransactionDetailPageRoutes.route]),
    TransactionDownloadInvoicePageRoutes.route,
    ParticipantReviewPageRoutes.route,
    withRoutes(PaymentPageRoutes.route, [
      WaitingForPaymentPageRoutes.route,
      UseVoucherPageRoutes.route,
      PaymentSuccessPageRoutes.route,
      PaymentFailedPageRoutes.route,
    ]),
    // The information page has a location of its own; redeem and verification stay under "/prakerja".
    PrakerjaDetailInfoPageRoutes.route,
    withRoutes(PrakerjaLandingPageRoutes.route, [
      PrakerjaDetailPageRoutes.route,
      withRoutes(PrakerjaRedeemVoucherPageRoutes.route, [PrakerjaRedeemVoucherPageRoutes.webView]),
      PrakerjaVerificaionResultPageRoutes.route,
    ]),
    ProductBlankPageRoutes.route,
    { path: 'zrm', redirect: () => '/program/zrm' },
    { path: 'zrd', redirect: () => '/program/zrd' },
    ProgramPageRoutes.route,
    withRoutes(SearchSuggestionPageRoutes.route, [
      SearchResultPageRoutes.searchSuggestionResultRoute,
    ]),
    SearchResultPageRoutes.searchResultRoute,
    ProfilePageRoutes.route,
    NotificationPageRoutes.route,
    NotificationPageRoutes.altRoute,
    DariZiPageRoutes.route,
    SubscriptionPageRoutes.route,
    withRoutes(VoucherListPageRoutes.route, [VoucherDetailPageRoutes.route]),
    WishlistPageRoutes.wishlistListRoute,
    WishlistPageRoutes.wishlistRoute,
    withRoutes(WebinarListPageRoutes.route, [WebinarInfoPageRoutes.route]),
    withRoutes(WebinarDetailPageRoutes.route, [WebinarReviewPageRoutes.route]),
  ]),
  ErrorPageRoutes.route,
  WebinarRedirectPageRoutes.route,
  MaintenancePageRoutes.route,
  GeneralWebViewRoutes.route,
  withRoutes(WelcomePageRoutes.route, [
    withRoutes(LoginPageRoutes.otpLoginRoute, [
      withRoutes(LoginPageRoutes.passwordLoginRoute, [
        withRoutes(ForgetPasswordPageRoutes.forgetPasswordLoginRoute, [
          ResetMessagePageRoutes.resetLoginMessageRoute,
        ]),
      ]),
    ]),
    withRoutes(RegisterPageRoutes.otpRegisterRoute, [
      ResgisterPasswordPageRoutes.otpRegisterPasswordRoute,
    ]),
  ]),
  ChangePasswordPageRoutes.route,
  RegisterPageRoutes.registerRoute,
  OtpPageRoutes.route,
  ResgisterPasswordPageRoutes.registerPasswordRoute,
  RegisterIntroductionPageRoutes.route,
  LoginPageRoutes.loginRoute,
  ForgetPasswordPageRoutes.forgetPasswordRoute,
  NewPasswordPageRoutes.newPassword,
  NewPasswordPageRoutes.resetPassword,
  ResetMessagePageRoutes.resetMessageRoute,
  SetProfilePageRoutes.route,
  OfflineHomePageRoutes.route,
];
