import { gql } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { Text, View } from 'react-native';

import logger from './logger';
import { testIDs } from './testIDs';

// Stand-in until the screen trees exist: runs the current-user check and says who is signed in.
const CurrentUserCheck = gql`
  query getCurrentUserInformation {
    me {
      _id
      email
    }
  }
`;

export default function RootNavigator() {
  const { loading, data, error } = useQuery<{ me: { _id: string; email: string } | null }>(CurrentUserCheck);
  if (error) logger.error(error);
  if (loading) return null;
  const me = data?.me;
  return (
    <View testID={testIDs.app.signedState} style={{ padding: 40 }}>
      <Text>{me ? `Sesión iniciada: ${me.email}` : 'Sin sesión'}</Text>
    </View>
  );
}
