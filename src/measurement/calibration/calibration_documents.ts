// The backend documents of the cuff readings (table `measurement_calibration`). The query bears
// the operation name of the measurement list query, as the backend knows it.
import { gql } from '@apollo/client';

export const GetCuffReadings = gql`
  query GetMeasurements($user_id: String!, $correlation_id: String!) {
    measurement_calibration(
      where: { user_id: { _eq: $user_id }, correlation_id: { _eq: $correlation_id } }
    ) {
      id
      created_at
      manual_bp_systolic
      manual_bp_diastolic
      correlation_id
      trace_id
      measurement_id
      manual_heart_rate
    }
  }
`;

export const InsertCuffReading = gql`
  mutation InsertMutation(
    $created_at: timestamptz!
    $manual_bp_systolic: float8
    $manual_bp_diastolic: float8
    $correlation_id: String
    $trace_id: String
    $measurement_id: String
    $manual_heart_rate: float8
  ) {
    insert_measurement_calibration_one(
      object: {
        trace_id: $trace_id
        created_at: $created_at
        manual_bp_systolic: $manual_bp_systolic
        manual_bp_diastolic: $manual_bp_diastolic
        correlation_id: $correlation_id
        measurement_id: $measurement_id
        manual_heart_rate: $manual_heart_rate
      }
    ) {
      id
    }
  }
`;
