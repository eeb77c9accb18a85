import { defineDocument } from '@/api/defineDocument';
import type {
  BackgroundUploadGetS3PostPoliciesQuery,
  BackgroundUploadGetS3PostPoliciesQueryVariables,
} from '@/api/generated/graphql';

/** Storage POST policies for one photo and one video; sent outside the client. */
export const BackgroundUploadGetS3PostPoliciesDocument = defineDocument<
  BackgroundUploadGetS3PostPoliciesQuery,
  BackgroundUploadGetS3PostPoliciesQueryVariables
>(/* GraphQL */ `
  query BackgroundUploadGetS3PostPolicies {
    s3PostPolicyForImageUpload {
      accessKeyId
      policyBase64String
      policyString
      signature
      uploadKey
    }
    s3PostPolicyForMp4Upload {
      accessKeyId
      policyBase64String
      policyString
      signature
      uploadKey
    }
    s3UploadUrl
  }
`);
