import { gql } from '@apollo/client';

/** The remote flags; sent only through the anonymous client. */
export const FetchAppConfig = gql`
  query FetchAppConfig {
    app_config {
      feature_name
      enabled
    }
  }
`;

/** The keyed remote messages; sent through the authorised client. */
export const MyQuery = gql`
  query MyQuery {
    sponsor_adds {
      text_one
      key
      enabled
    }
  }
`;
