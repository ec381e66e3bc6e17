// The yardstick of the list bench: a plain react-native-web FlatList of the same packages, fetched
// from the same backend, with one text row per package and a search that filters as you type.
import { registerRootComponent } from 'expo';
import { useState } from 'react';
import { FlatList, Pressable, Text, TextInput, View } from 'react-native';

const BASE = process.env.EXPO_PUBLIC_API_BASE_URL;
const TOKEN = process.env.EXPO_PUBLIC_BENCH_TOKEN;

function PackageList({ packages, onBack }) {
  const [query, setQuery] = useState('');
  const wanted = query.toLowerCase();
  const shown = packages.filter((item) => item.package_name.toLowerCase().includes(wanted));
  return (
    <View style={{ flex: 1 }}>
      <Pressable onPress={onBack} testID="ref-back">
        <Text>Back</Text>
      </Pressable>
      <TextInput value={query} onChangeText={setQuery} testID="ref-search" style={{ height: 40 }} />
      <FlatList
        data={shown}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item, index }) => (
          <Text testID={`ref-row-${index}`} style={{ height: 40 }}>
            {item.package_name}
          </Text>
        )}
      />
    </View>
  );
}

function Reference() {
  const [packages, setPackages] = useState(undefined);
  if (packages) return <PackageList packages={packages} onBack={() => setPackages(undefined)} />;
  const open = async () => {
    const answer = await fetch(`${BASE}/api/v1/packages`, {
      headers: { accept: 'application/json', Authorization: `Bearer ${TOKEN}` },
    });
    setPackages((await answer.json()).data);
  };
  return (
    <Pressable onPress={open} testID="ref-open">
      <Text>Packages</Text>
    </Pressable>
  );
}

registerRootComponent(Reference);
