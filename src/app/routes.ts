import { ChangePasswordPageRoute } from '../account/presentation/pages/change-password/ChangePasswordPageRoute';
import { ForgetPasswordPageRoute } from '../account/presentation/pages/forget-password/ForgetPasswordPageRoute';
import { LoginPageRoute } from '../account/presentation/pages/login/LoginPageRoute';
import { NewPasswordPageRoute } from '../account/presentation/pages/new-password/NewPasswordPageRoute';
import { OtpPageRoute } from '../account/presentation/pages/otp/OtpPageRoute';
import { ProfilePageRoute } from '../account/presentation/pages/profile/ProfilePageRoute';
import { RegisterPageRoute } from '../account/presentation/pages/register/RegisterPageRoute';
import { RegisterIntroductionPageRoute } from '../account/presentation/pages/register-introduction/RegisterIntroductionPageRoute';
import { ResetMessagePageRoute } from '../account/presentation/pages/reset-message/ResetMessagePageRoute';
import { ResgisterPasswordPageRoute } from '../account/presentation/pages/resgister-password/ResgisterPasswordPageRoute';
import { SetProfilePageRoute } from '../account/presentation/pages/set-profile/SetProfilePageRoute';
import { WelcomePageRoute } from '../account/presentation/pages/welcome/WelcomePageRoute';
import { ArticleCategoryDetailListPageRoute } from '../articles/presentation/pages/article-category-detail-list/ArticleCategoryDetailListPageRoute';
import { ArticleDetailPageRoute } from '../articles/presentation/pages/article-detail/ArticleDetailPageRoute';
import { ArticleInfoPageRoute } from '../articles/presentation/pages/article-info/ArticleInfoPageRoute';
import { InstructorPageRoute } from '../articles/presentation/pages/instructor/InstructorPageRoute';
import { InstructorContentPageRoute } from '../articles/presentation/pages/instructor-content/InstructorContentPageRoute';
import { InstructorListPageRoute } from '../articles/presentation/pages/instructor-list/InstructorListPageRoute';
import { BootcampCertificatePageRoute } from '../bootcamps/presentation/pages/bootcamp-certificate/BootcampCertificatePageRoute';
import { BootcampDetailPageRoute } from '../bootcamps/presentation/pages/bootcamp-detail/BootcampDetailPageRoute';
import { BootcampLecturePageRoute } from '../bootcamps/presentation/pages/bootcamp-lecture/BootcampLecturePageRoute';
import { CoursePackageDetailPageRoute } from '../bootcamps/presentation/pages/course-package-detail/CoursePackageDetailPageRoute';
import { BootcampInfoPageRoute } from '../browse/presentation/pages/bootcamp-info/BootcampInfoPageRoute';
import { BootcampListViewPageRoute } from '../browse/presentation/pages/bootcamp-list-view/BootcampListViewPageRoute';
import { CategorySectionsPageRoute } from '../browse/presentation/pages/category-sections/CategorySectionsPageRoute';
import { CategorySectionsInfoPageRoute } from '../browse/presentation/pages/category-sections-info/CategorySectionsInfoPageRoute';
import { CoursePackageInfoPageRoute } from '../browse/presentation/pages/course-package-info/CoursePackageInfoPageRoute';
import { CoursePackageListPageRoute } from '../browse/presentation/pages/course-package-list/CoursePackageListPageRoute';
import { MicroLearningInfoPageRoute } from '../browse/presentation/pages/micro-learning-info/MicroLearningInfoPageRoute';
import { MicroLearningListPageRoute } from '../browse/presentation/pages/micro-learning-list/MicroLearningListPageRoute';
import { ProgramPageRoute } from '../browse/presentation/pages/program/ProgramPageRoute';
import { SearchResultPageRoute } from '../browse/presentation/pages/search-result/SearchResultPageRoute';
import { SearchSuggestionPageRoute } from '../browse/presentation/pages/search-suggestion/SearchSuggestionPageRoute';
import { WebinarInfoPageRoute } from '../browse/presentation/pages/webinar-info/WebinarInfoPageRoute';
import { WebinarListPageRoute } from '../browse/presentation/pages/webinar-list/WebinarListPageRoute';
import { CartPageRoute } from '../checkout/presentation/pages/cart/CartPageRoute';
import { PaymentPageRoute } from '../checkout/presentation/pages/payment/PaymentPageRoute';
import { PaymentFailedPageRoute } from '../checkout/presentation/pages/payment-failed/PaymentFailedPageRoute';
import { PaymentSuccessPageRoute } from '../checkout/presentation/pages/payment-success/PaymentSuccessPageRoute';
import { SubscriptionPageRoute } from '../checkout/presentation/pages/subscription/SubscriptionPageRoute';
import { TransactionDetailPageRoute } from '../checkout/presentation/pages/transaction-detail/TransactionDetailPageRoute';
import { TransactionDownloadInvoicePageRoute } from '../checkout/presentation/pages/transaction-download-invoice/TransactionDownloadInvoicePageRoute';
import { TransactionHistoryListPageRoute } from '../checkout/presentation/pages/transaction-history-list/TransactionHistoryListPageRoute';
import { WaitingForPaymentPageRoute } from '../checkout/presentation/pages/waiting-for-payment/WaitingForPaymentPageRoute';
import { AssesmentQuizAndResultPageRoute } from '../courses/presentation/pages/assesment-quiz-and-result/AssesmentQuizAndResultPageRoute';
import { AsssesmentInstructionsPageRoute } from '../courses/presentation/pages/asssesment-instructions/AsssesmentInstructionsPageRoute';
import { CourseDetailPageRoute } from '../courses/presentation/pages/course-detail/CourseDetailPageRoute';
import { CourseInfoPageRoute } from '../courses/presentation/pages/course-info/CourseInfoPageRoute';
import { CourseListPageRoute } from '../courses/presentation/pages/course-list/CourseListPageRoute';
import { QuizDetailPageRoute } from '../courses/presentation/pages/quiz-detail/QuizDetailPageRoute';
import { QuizResultPageRoute } from '../courses/presentation/pages/quiz-result/QuizResultPageRoute';
import { BenchmarkDetailPageRoute } from '../events/presentation/pages/benchmark-detail/BenchmarkDetailPageRoute';
import { BenchmarkHomePageRoute } from '../events/presentation/pages/benchmark-home/BenchmarkHomePageRoute';
import { EventsMenuPageRoute } from '../events/presentation/pages/events-menu/EventsMenuPageRoute';
import { ExpoAlternativePageRoute } from '../events/presentation/pages/expo-alternative/ExpoAlternativePageRoute';
import { ExpoCategoryPageRoute } from '../events/presentation/pages/expo-category/ExpoCategoryPageRoute';
import { ExpoDetailPageRoute } from '../events/presentation/pages/expo-detail/ExpoDetailPageRoute';
import { HotelDetailPageRoute } from '../events/presentation/pages/hotel-detail/HotelDetailPageRoute';
import { HotelHomePageRoute } from '../events/presentation/pages/hotel-home/HotelHomePageRoute';
import { InfoContactPageRoute } from '../events/presentation/pages/info-contact/InfoContactPageRoute';
import { InfoFAQPageRoute } from '../events/presentation/pages/info-faq/InfoFAQPageRoute';
import { InfoHomePageRoute } from '../events/presentation/pages/info-home/InfoHomePageRoute';
import { InfoPolicyPageRoute } from '../events/presentation/pages/info-policy/InfoPolicyPageRoute';
import { LivechatHomePageRoute } from '../events/presentation/pages/livechat-home/LivechatHomePageRoute';
import { NetworkingHomePageRoute } from '../events/presentation/pages/networking-home/NetworkingHomePageRoute';
import { NetworkingQRPageRoute } from '../events/presentation/pages/networking-qr/NetworkingQRPageRoute';
import { ProfileAbsencePageRoute } from '../events/presentation/pages/profile-absence/ProfileAbsencePageRoute';
import { ProfileCertificatePageRoute } from '../events/presentation/pages/profile-certificate/ProfileCertificatePageRoute';
import { ProfileDetailPageRoute } from '../events/presentation/pages/profile-detail/ProfileDetailPageRoute';
import { ProfileFeedbackPageRoute } from '../events/presentation/pages/profile-feedback/ProfileFeedbackPageRoute';
import { ProfileHomePageRoute } from '../events/presentation/pages/profile-home/ProfileHomePageRoute';
import { ProfileNetworkingPageRoute } from '../events/presentation/pages/profile-networking/ProfileNetworkingPageRoute';
import { ProfileOtherPageRoute } from '../events/presentation/pages/profile-other/ProfileOtherPageRoute';
import { ProgramsDetailPageRoute } from '../events/presentation/pages/programs-detail/ProgramsDetailPageRoute';
import { ProgramsHomePageRoute } from '../events/presentation/pages/programs-home/ProgramsHomePageRoute';
import { ProgramsLivePageRoute } from '../events/presentation/pages/programs-live/ProgramsLivePageRoute';
import { ScheduleHomePageRoute } from '../events/presentation/pages/schedule-home/ScheduleHomePageRoute';
import { SpeakersDetailPageRoute } from '../events/presentation/pages/speakers-detail/SpeakersDetailPageRoute';
import { SpeakersHomePageRoute } from '../events/presentation/pages/speakers-home/SpeakersHomePageRoute';
import { type RouteDeclaration, withRoutes } from '../foundation/router/RouteDeclaration';
import { HomePageRoute } from '../home/presentation/pages/home/HomePageRoute';
import { MaintenancePageRoute } from '../home/presentation/pages/maintenance/MaintenancePageRoute';
import { ProductBlankPageRoute } from '../home/presentation/pages/product-blank/ProductBlankPageRoute';
import { ActivityDocumentViewRoute } from '../learning/presentation/pages/activity-document-view/ActivityDocumentViewRoute';
import { ActivityScormViewRoute } from '../learning/presentation/pages/activity-scorm-view/ActivityScormViewRoute';
import { CertificateResultPageRoute } from '../learning/presentation/pages/certificate-result/CertificateResultPageRoute';
import { CheckCertificatePageRoute } from '../learning/presentation/pages/check-certificate/CheckCertificatePageRoute';
import { CourseDetailPageV2Route } from '../learning/presentation/pages/course-detail-page-v2/CourseDetailPageV2Route';
import { CourseLectureCertificatePageRoute } from '../learning/presentation/pages/course-lecture-certificate/CourseLectureCertificatePageRoute';
import { OfflineHomePageRoute } from '../learning/presentation/pages/offline-home/OfflineHomePageRoute';
import { MicrolearningDetailPageRoute } from '../microlearning/presentation/pages/microlearning-detail/MicrolearningDetailPageRoute';
import { WebinarDetailPageRoute } from '../microlearning/presentation/pages/webinar-detail/WebinarDetailPageRoute';
import { WebinarRedirectPageRoute } from '../microlearning/presentation/pages/webinar-redirect/WebinarRedirectPageRoute';
import { WebinarReviewPageRoute } from '../microlearning/presentation/pages/webinar-review/WebinarReviewPageRoute';
import { NotificationPageRoute } from '../notifications/presentation/pages/notification/NotificationPageRoute';
import { PrakerjaDetailPageRoute } from '../prakerja/presentation/pages/prakerja-detail/PrakerjaDetailPageRoute';
import { PrakerjaDetailInfoPageRoute } from '../prakerja/presentation/pages/prakerja-detail-info/PrakerjaDetailInfoPageRoute';
import { PrakerjaLandingPageRoute } from '../prakerja/presentation/pages/prakerja-landing/PrakerjaLandingPageRoute';
import { PrakerjaRedeemVoucherPageRoute } from '../prakerja/presentation/pages/prakerja-redeem-voucher/PrakerjaRedeemVoucherPageRoute';
import { PrakerjaVerificaionResultPageRoute } from '../prakerja/presentation/pages/prakerja-verificaion-result/PrakerjaVerificaionResultPageRoute';
import { ParticipantReviewPageRoute } from '../reviews/presentation/pages/participant-review/ParticipantReviewPageRoute';
import { DariZiPageRoute } from '../rewards/presentation/pages/dari-zi/DariZiPageRoute';
import { UseVoucherPageRoute } from '../rewards/presentation/pages/use-voucher/UseVoucherPageRoute';
import { VoucherDetailPageRoute } from '../rewards/presentation/pages/voucher-detail/VoucherDetailPageRoute';
import { VoucherListPageRoute } from '../rewards/presentation/pages/voucher-list/VoucherListPageRoute';
import { WishlistPageRoute } from '../rewards/presentation/pages/wishlist/WishlistPageRoute';
import { ErrorPageRoute } from '../widgets/status/ErrorPageRoute';
import { GeneralWebViewRoute } from '../widgets/webview/GeneralWebViewRoute';

/**
 * The app's route tree. Matching is depth first in this order and the first full match wins, so
 * a more specific route stands before the general one that would also match ("course/package"
 * and "course/program" before "course/:url"; of the two "prakerja" routes the first answers
 * "/prakerja" itself).
 */
export const appRoutes: readonly RouteDeclaration[] = [
  withRoutes(HomePageRoute.route, [
    ArticleInfoPageRoute.route,
    ArticleDetailPageRoute.route,
    ArticleCategoryDetailListPageRoute.route,
    AsssesmentInstructionsPageRoute.route,
    AssesmentQuizAndResultPageRoute.route,
    withRoutes(EventsMenuPageRoute.route, [
      withRoutes(SpeakersHomePageRoute.route, [SpeakersDetailPageRoute.route]),
      withRoutes(ProgramsHomePageRoute.route, [
        withRoutes(ProgramsDetailPageRoute.route, [ProgramsLivePageRoute.route]),
      ]),
      withRoutes(ExpoAlternativePageRoute.route, [
        withRoutes(ExpoCategoryPageRoute.route, [ExpoDetailPageRoute.route]),
      ]),
      withRoutes(InfoHomePageRoute.route, [
        InfoPolicyPageRoute.route,
        InfoFAQPageRoute.route,
        InfoContactPageRoute.route,
      ]),
      ScheduleHomePageRoute.route,
      withRoutes(ProfileHomePageRoute.route, [
        withRoutes(ProfileNetworkingPageRoute.route, [ProfileDetailPageRoute.route]),
        ProfileOtherPageRoute.route,
      ]),
      ProfileAbsencePageRoute.route,
      ProfileFeedbackPageRoute.route,
      ProfileCertificatePageRoute.route,
      withRoutes(NetworkingHomePageRoute.route, [NetworkingQRPageRoute.route]),
      LivechatHomePageRoute.route,
      withRoutes(BenchmarkHomePageRoute.route, [BenchmarkDetailPageRoute.route]),
      withRoutes(HotelHomePageRoute.route, [HotelDetailPageRoute.route]),
    ]),
    withRoutes(BootcampListViewPageRoute.bootcampListRoute, [BootcampInfoPageRoute.route]),
    withRoutes(BootcampListViewPageRoute.bootcampHomeRoute, [
      BootcampCertificatePageRoute.route,
      withRoutes(BootcampDetailPageRoute.route, [BootcampLecturePageRoute.route]),
    ]),
    CartPageRoute.route,
    CategorySectionsInfoPageRoute.route,
    CategorySectionsPageRoute.route,
    withRoutes(CheckCertificatePageRoute.route, [CertificateResultPageRoute.route]),
    withRoutes(CoursePackageListPageRoute.coursePackageListRoute, [
      CoursePackageInfoPageRoute.route,
    ]),
    withRoutes(CoursePackageListPageRoute.coursePackageListRoute2, [
      CoursePackageDetailPageRoute.route,
    ]),
    withRoutes(CourseListPageRoute.courseListRoute, [CourseInfoPageRoute.route]),
    { path: 'course/program', redirect: () => '/program/zrm' },
    withRoutes(CourseListPageRoute.courseListRoute2, [CourseDetailPageRoute.route]),
    withRoutes(CourseDetailPageV2Route.route, [
      CourseLectureCertificatePageRoute.route,
      withRoutes(QuizDetailPageRoute.route, [
        ActivityScormViewRoute.route,
        ActivityDocumentViewRoute.route,
        QuizResultPageRoute.route,
      ]),
    ]),
    withRoutes(InstructorPageRoute.route, [InstructorContentPageRoute.route]),
    InstructorListPageRoute.route,
    {
      path: 'belajar-kilat',
      redirect: () => '/' + MicroLearningListPageRoute.microlearningListRoute.path,
    },
    withRoutes(MicroLearningListPageRoute.microlearningListRoute, [
      MicroLearningInfoPageRoute.route,
    ]),
    withRoutes(MicroLearningListPageRoute.microlearningListRoute2, [
      MicrolearningDetailPageRoute.route,
    ]),
    withRoutes(TransactionHistoryListPageRoute.route, [TransactionDetailPageRoute.route]),
    TransactionDownloadInvoicePageRoute.route,
    ParticipantReviewPageRoute.route,
    withRoutes(PaymentPageRoute.route, [
      WaitingForPaymentPageRoute.route,
      UseVoucherPageRoute.route,
      PaymentSuccessPageRoute.route,
      PaymentFailedPageRoute.route,
    ]),
    withRoutes(PrakerjaLandingPageRoute.route, [PrakerjaDetailPageRoute.route]),
    withRoutes(PrakerjaDetailInfoPageRoute.route, [
      PrakerjaRedeemVoucherPageRoute.route,
      PrakerjaVerificaionResultPageRoute.route,
    ]),
    ProductBlankPageRoute.route,
    { path: 'zrm', redirect: () => '/program/zrm' },
    { path: 'zrd', redirect: () => '/program/zrd' },
    ProgramPageRoute.route,
    withRoutes(SearchSuggestionPageRoute.route, [
      SearchResultPageRoute.searchSuggestionResultRoute,
    ]),
    SearchResultPageRoute.searchResultRoute,
    ProfilePageRoute.route,
    NotificationPageRoute.route,
    NotificationPageRoute.altRoute,
    DariZiPageRoute.route,
    SubscriptionPageRoute.route,
    withRoutes(VoucherListPageRoute.route, [VoucherDetailPageRoute.route]),
    WishlistPageRoute.wishlistListRoute,
    WishlistPageRoute.wishlistRoute,
    withRoutes(WebinarListPageRoute.route, [WebinarInfoPageRoute.route]),
    withRoutes(WebinarDetailPageRoute.route, [WebinarReviewPageRoute.route]),
  ]),
  ErrorPageRoute.route,
  WebinarRedirectPageRoute.route,
  MaintenancePageRoute.route,
  GeneralWebViewRoute.route,
  withRoutes(WelcomePageRoute.route, [
    withRoutes(LoginPageRoute.otpLoginRoute, [
      withRoutes(LoginPageRoute.passwordLoginRoute, [
        withRoutes(ForgetPasswordPageRoute.forgetPasswordLoginRoute, [
          ResetMessagePageRoute.resetLoginMessageRoute,
        ]),
      ]),
    ]),
    withRoutes(RegisterPageRoute.otpRegisterRoute, [
      ResgisterPasswordPageRoute.otpRegisterPasswordRoute,
    ]),
  ]),
  ChangePasswordPageRoute.route,
  RegisterPageRoute.registerRoute,
  OtpPageRoute.route,
  ResgisterPasswordPageRoute.registerPasswordRoute,
  RegisterIntroductionPageRoute.route,
  LoginPageRoute.loginRoute,
  ForgetPasswordPageRoute.forgetPasswordRoute,
  NewPasswordPageRoute.newPassword,
  NewPasswordPageRoute.resetPassword,
  ResetMessagePageRoute.resetMessageRoute,
  SetProfilePageRoute.route,
  OfflineHomePageRoute.route,
];
