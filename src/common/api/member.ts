import { formPost, jsonListPost, jsonPost, type NoParams } from './define'
import type { DynamicIdParams, MemberIdParams, NoReply, PageParams, PageVo } from './types/common'
import type {
  AddActivityExperienceParams,
  AddEduExperienceParams,
  AddWorkExperienceParams,
  ApplicationRowVo,
  AuthActivityExperienceParams,
  AuthEduExperienceParams,
  AuthWorkExperienceParams,
  CertIdParams,
  CertIdVo,
  CertifyIdParams,
  ContentParams,
  ExhibitionAuthParams,
  ExhibitionIdParams,
  ExhibitionRightParams,
  ExhibitionShowParams,
  FollowMemberParams,
  IdentityAuthPageVo,
  MedalShowParams,
  MemberEditPageVo,
  MemberExhibitionListParams,
  MemberHomeVo,
  MemberIdOptionalParams,
  MemberPagedParams,
  MemberPageVo,
  MyExhibitionVo,
  OfferIdParams,
  OfferRecordParams,
  QualificationIdParams,
  QualificationParams,
  QualificationVo,
  ReleaseDynamicParams,
  RemoveExperienceParams,
  SaveMemberEditParams,
  SendAddFriendParams,
  SocialMediaItem,
  SocialMediaTypeParams,
  SocialMediaVo,
  SubmitActivityExperienceParams,
  SubmitEduExperienceParams,
  SubmitWorkExperienceParams,
  UploadExhibitionParams,
} from './types/member'
import type {
  DynamicVo,
  EvaluationVo,
  ExhibitionVo,
  FollowVo,
  MedalVo,
  MemberRowVo,
  OfferVo,
  RecruitmentItemVo,
} from './types/shared'

// Shared with their home modules as one function object each, not copies.
export { getClassificationAndPosition } from './common'
export { getPositionWish } from './position'

export const getMemberPageById = formPost<MemberIdOptionalParams, MemberPageVo>('/member/getMemberPageById')
export const getExhibitionList = formPost<MemberExhibitionListParams, PageVo<ExhibitionVo>>('/member/getExhibitionList')
export const uploadExhibition = formPost<UploadExhibitionParams, NoReply>('/exhibition/uploadExhibition')
export const getMyExhibition = formPost<NoParams, MyExhibitionVo>('/exhibition/getMyExhibition')
export const changeExhibitionShow = formPost<ExhibitionShowParams, NoReply>('/exhibition/changeExhibitionShow')
export const removeExhibition = formPost<ExhibitionIdParams, NoReply>('/exhibition/removeExhibition')
export const changeExhibitionAuth = formPost<ExhibitionAuthParams, NoReply>('/exhibition/changeExhibitionAuth')
export const sendExhibitionRight = formPost<ExhibitionRightParams, NoReply>('/exhibition/sendExhibitionRight')
export const getMemberHomePage = formPost<MemberIdOptionalParams, MemberHomeVo>('/member/getMemberHomePage')
export const getMemberEditPageById = formPost<NoParams, MemberEditPageVo>('/member/getMemberEditPageById')
export const addWorkExperience = formPost<AddWorkExperienceParams, NoReply>('/experience/addWorkExperience')
export const saveMemberEdit = jsonPost<SaveMemberEditParams, NoReply>('/member/saveMemberEdit')
export const getMemberDynamic = formPost<MemberPagedParams, PageVo<DynamicVo>>('/member/getMemberDynamic')
export const getFollowList = formPost<PageParams, PageVo<FollowVo>>('/follow/getFollowList')
export const getBeFollowList = formPost<PageParams, PageVo<FollowVo>>('/follow/getBeFollowList')
export const getQualificationList = formPost<NoParams, QualificationVo[]>('/member/getQualificationList')
export const addQualification = formPost<QualificationParams, NoReply>('/member/addQualification')
export const addEduExperience = formPost<AddEduExperienceParams, NoReply>('/experience/addEduExperience')
export const evaluateMyself = formPost<ContentParams, NoReply>('/member/evaluateMyself')
export const addActivityExperience = formPost<AddActivityExperienceParams, NoReply>('/experience/addActivityExperience')
export const addSocialMedia = jsonListPost<SocialMediaItem[], NoReply>('/member/addSocialMedia')
export const getHomeEvaluationByMemberId = formPost<MemberPagedParams, PageVo<EvaluationVo>>('/member/getHomeEvaluationByMemberId')
export const getOfferRecord = formPost<OfferRecordParams, PageVo<ApplicationRowVo>>('/offer/getOfferRecord')
export const getIdentityAuthPage = formPost<NoParams, IdentityAuthPageVo>('/member/getIdentityAuthPage')
export const getCertId = formPost<CertIdParams, CertIdVo>('/getCertId')
export const getCollectionRecruitment = formPost<PageParams, PageVo<RecruitmentItemVo>>('/recruitment/getCollectionRecruitment')
export const getInterviewRecord = formPost<PageParams, PageVo<OfferVo>>('/offer/getInterviewRecord')
export const getAdmissionOfferRecord = formPost<PageParams, PageVo<OfferVo>>('/offer/getAdmissionOfferRecord')
export const getInappropriateOfferRecord = formPost<PageParams, PageVo<OfferVo>>('/offer/getInappropriateOfferRecord')
export const getSendRecord = formPost<PageParams, PageVo<ApplicationRowVo>>('/offer/getSendRecord')
export const acceptOffer = formPost<OfferIdParams, NoReply>('/offer/acceptOffer')
export const verifyFaceTmp = formPost<CertifyIdParams, NoReply>('/verifyFaceTmp')
export const authWorkExperience = formPost<AuthWorkExperienceParams, NoReply>('/experience/authWorkExperience')
export const submitWorkExperience = formPost<SubmitWorkExperienceParams, NoReply>('/experience/submitWorkExperience')
export const authEduExperience = formPost<AuthEduExperienceParams, NoReply>('/experience/authEduExperience')
export const submitEduExperience = formPost<SubmitEduExperienceParams, NoReply>('/experience/submitEduExperience')
export const authActivityExperience = formPost<AuthActivityExperienceParams, NoReply>('/experience/authActivityExperience')
export const submitActivityExperience = formPost<SubmitActivityExperienceParams, NoReply>('/experience/submitActivityExperience')
export const getSocialMediaList = formPost<NoParams, SocialMediaVo[]>('/member/getSocialMediaList')
export const getMedalList = formPost<NoParams, MedalVo[]>('/member/getMedalList')
export const changeMedalShow = formPost<MedalShowParams, NoReply>('/member/changeMedalShow')
export const followMember = formPost<FollowMemberParams, NoReply>('/member/followMember')
export const sendAddFriend = formPost<SendAddFriendParams, NoReply>('/member/sendAddFriend')
export const getFriendList = formPost<PageParams, PageVo<MemberRowVo>>('/member/getFriendList')
export const releaseDynamic = formPost<ReleaseDynamicParams, NoReply>('/dynamic/releaseDynamic')
export const memberDynamicRemove = formPost<DynamicIdParams, NoReply>('/back/memberDynamicRemove')
export const sendMemberEvaluationInvitation = formPost<MemberIdParams, NoReply>('/member/sendMemberEvaluationInvitation')
export const removeExperience = formPost<RemoveExperienceParams, NoReply>('/experience/removeExperience')
export const removeQualification = formPost<QualificationIdParams, NoReply>('/member/removeQualification')
export const removeSocialMedia = formPost<SocialMediaTypeParams, NoReply>('/member/removeSocialMedia')
